/*
 * Shows a bottom sheet with three share buttons and a close button. Each share button sends a
 * tracking event, takes the text and link from content at that moment, and then opens a web
 * address or the system's share sheet. A post's link is read through useRead, while other origins
 * use the shortlink prop. The parent owns the visibility, and sharing does not close the sheet
 * from here.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebUrl } from '@/app/links';
import { systemShare } from '@/app/systemShare';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { settings } from '@/backend/settings';
import { showAlert } from '@/components/alert';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DialogStyles } from '@/components/DialogStyles';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n, type TextKey } from '@/i18n';
import { ActionButton } from '@/components/ActionButton';

import { readPost } from '../data/posts';
import { postKey } from '@/records/post';
import {
  drawMention,
  mentionOf,
  microblogShareAddress,
  shareText,
  socialShareAddress,
  type ShareOrigin,
} from '../logic/share';
import { useActionPost } from '../state/postActions';

/**
 * shortlink is ignored when sharefrom is "post". sponsortwitter and reactcount matter only to the
 * microblog button, which builds a mention from them.
 */
type Props = {
  sharefrom: ShareOrigin;
  shortlink: string;
  titleshort: string;
  sponsortwitter: string;
  reactcount: number | string;
  isVisible: boolean;
  setShareVisible: (visible: boolean) => void;
  // Stands in for Math.random in tests of the mention draw.
  random?: () => number;
};

// Shares a text and a link to the microblogging service, the social network or the system share
// sheet. For a post the link is the post's own, read from the post the action sheet acts on.
export function ShareDialog({
  sharefrom,
  shortlink,
  titleshort,
  sponsortwitter,
  reactcount,
  isVisible,
  setShareVisible,
  random = Math.random,
}: Props) {
  const { translate, plainText } = useI18n();
  const tracking = useTracking();
  const post = useActionPost();
  // Null for other origins, and for a post that has no key yet, so neither case causes a read.
  const postId = sharefrom === 'post' && post ? postKey(post) : null;
  // Read only for a post with an id: the sheet's data starts as an empty list.
  const readLink = useCallback(async () => {
    if (!postId) return '';
    const stored = await readPost(postId);
    // A post that is not found, or one without a short link, gives an empty link instead of an
    // error.
    return stored?.post_shortLink ?? '';
  }, [postId]);
  const postLink = useRead(readLink);

  // A function and not a value, so each press sees the link as it stands then. A press before the
  // read has ended shares the text with an empty link.
  const content = () => ({
    link: sharefrom === 'post' ? (postLink.data ?? '') : shortlink,
    text: shareText(sharefrom, titleshort, plainText),
  });

  // Both web shares end here, so an address that cannot be opened shows the same alert for either.
  const open = async (address: string) => {
    if (!(await openWebUrl(address))) showAlert(translate('oops'));
  };

  // The event goes out before the address opens, so it counts presses, not completed shares. A new
  // random number is drawn for each press, so repeated shares can differ in their mention.
  const shareMicroblog = () => {
    tracking.event(sharefrom, 'share', 'sharetwitter', 1);
    const mention = mentionOf(sponsortwitter, drawMention(reactcount, random()));
    void open(microblogShareAddress(settings.microblogShareUrl, content(), mention));
  };
  const shareSocial = () => {
    tracking.event(sharefrom, 'share', 'sharefacebook', 1);
    void open(socialShareAddress(settings.socialShareUrl, content()));
  };
  // Calls content once, so url and quote carry the same link.
  const shareSystem = () => {
    tracking.event(sharefrom, 'share', 'shareall', 1);
    const { link, text } = content();
    void systemShare({ message: text, url: link, quote: link }, translate);
  };

  // The buttons show an icon without text, so the translated label is the only name a screen
  // reader can announce.
  const button = (
    label: TextKey,
    icon: 'facebook' | 'twitter' | 'share-variant',
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      onPress={onPress}
      style={styles.icon}
    >
      <MaterialCommunityIcons name={icon} size={40} color={PRIMARY_COLOR} />
    </Pressable>
  );

  return (
    <BottomSheetDialog
      isVisible={isVisible}
      setIsVisible={setShareVisible}
      title={<Text style={DialogStyles.title}>{translate('share_on')}</Text>}
      description={
        <View style={styles.content} testID="share-dialog">
          <View style={styles.row}>
            {button('share_facebook', 'facebook', shareSocial)}
            {button('share_twitter', 'twitter', shareMicroblog)}
            {button('share_other', 'share-variant', shareSystem)}
          </View>
          <ActionButton
            mode="contained"
            onPress={() => setShareVisible(false)}
            style={DialogStyles.button}
            labelStyle={DialogStyles.buttonText}
          >
            {translate('close')}
          </ActionButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginBottom: 20,
  },
  icon: { padding: 10 },
});
