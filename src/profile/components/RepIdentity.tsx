/*
 * Supplies the top parts of a representative's page: an invitation banner, the identity block and
 * the row of buttons. They keep no state of their own: the record gives the texts and addresses,
 * while flags and blocks, worked out elsewhere, decide which lines and buttons appear. Inviting
 * and following are handed to the caller's callbacks; the web page and the mail address are opened
 * from here.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openMailLink, openWebUrl } from '@/app/links';
import { ActionButton } from '@/components/ActionButton';
import { useActionPress } from '@/components/actionPress';
import { PRIMARY_COLOR, ROUND_FILL } from '@/components/theme';
import { useI18n } from '@/i18n';

import type { RepRecord } from '@/onboarding/data/repLookup';
import {
  plainMailAddress,
  repName,
  repText,
  type RepBlocks,
  type RepFlags,
} from '../logic/repProfile';
import { repPageStyles as page } from './repPageStyles';

/**
 * The bundler resolves a required image at build time, so the path has to be a literal string.
 */
const checkPicture = require('../../../assets/check.png');

/** The invitation to a representative not yet in the app. */
export function RepInviteBanner({ rep, onInvite }: { rep: RepRecord; onInvite: () => unknown }) {
  const { translate } = useI18n();
  // The last name and the translated text are joined without a space, so any gap between them has
  // to come from the translation.
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>
        {`${repText(rep, 'rep_title')} ${repText(rep, 'rep_last_name')}${translate('not_in_app')}.`}
      </Text>
      <ActionButton
        mode="contained"
        icon="send"
        onPress={onInvite}
        testID="rep-invite"
        style={styles.inviteButton}
      >
        {translate('invite_rep')}
      </ActionButton>
    </View>
  );
}

/**
 * The flags carry facts such as the follower count and whether this is the user's own
 * representative; the blocks say which parts of the page apply.
 */
type Props = { rep: RepRecord; flags: RepFlags; blocks: RepBlocks };

/** Portrait, name and the lines under it: followers, use of the app, constituency, own mark. */
export function RepIdentity({ rep, flags, blocks }: Props) {
  const { translate } = useI18n();
  const portrait = repText(rep, 'rep_img_url');
  // Without a portrait the source is an empty object and the filled circle of the style stands in
  // for it. An organisation shows its followers where a person shows the constituency, so exactly
  // one of these two lines appears.
  return (
    <View style={styles.identity}>
      <Image style={styles.portrait} source={portrait ? { uri: portrait } : {}} />
      <Text style={styles.name}>{repName(rep)}</Text>
      {blocks.organisation && (
        <Text style={page.line}>{`${flags.followers} ${translate('followers')}`}</Text>
      )}
      {blocks.usesApp && <Text style={styles.usesApp}>{translate('use_app')}</Text>}
      {!blocks.organisation && <Text style={page.line}>{repText(rep, 'const_name')}</Text>}
      {flags.ownRep && (
        <View style={styles.ownRep} testID="rep-own">
          <Image source={checkPicture} style={styles.check} />
          <Text style={page.line}>{` ${translate('your_rep')}`}</Text>
        </View>
      )}
    </View>
  );
}

/** Follow (not for one's own representative), the web page and the mail address. */
export function RepButtons({
  rep,
  flags,
  organisation,
  onFollow,
}: {
  rep: RepRecord;
  flags: RepFlags;
  organisation: boolean;
  onFollow: () => unknown;
}) {
  const { translate } = useI18n();
  // The hook runs even when the follow button is left out for one's own representative, since
  // React needs the same hooks in the same order on every render.
  const follow = useActionPress(onFollow);
  // The address is worked out at the press, not while rendering. If none comes out, the press does
  // nothing, though the button stays visible. void marks the returned promise as deliberately not
  // awaited.
  const openMail = () => {
    const address = plainMailAddress(rep.rep_public_email);
    if (address) void openMailLink('mailto:', { value: address }, translate('email_for_rep'));
  };
  // One's own representative leaves two buttons, web and mail; others get the follow button first.
  // Its icon, colours and text all turn on flags.followed, so they change together once the caller
  // passes new flags.
  return (
    <View style={page.buttons}>
      {!flags.ownRep && (
        <Pressable
          style={[styles.followButton, flags.followed && styles.followedButton]}
          accessibilityRole="button"
          onPress={follow}
          testID="rep-follow"
        >
          <MaterialCommunityIcons
            name={flags.followed ? 'account-remove' : 'account-plus'}
            size={20}
            color={flags.followed ? PRIMARY_COLOR : '#fff'}
          />
          <Text style={[styles.followText, flags.followed && styles.followedText]}>
            {translate(flags.followed ? 'bookmarked_rep' : 'bookmark_rep')}
          </Text>
        </Pressable>
      )}
      <Pressable
        style={page.roundButton}
        accessibilityRole="button"
        accessibilityLabel={translate('rep_website')}
        onPress={() => void openWebUrl(rep.rep_url_1)}
        testID="rep-web"
      >
        <MaterialCommunityIcons
          name={organisation ? 'web' : 'card-account-details-outline'}
          size={22}
          color={PRIMARY_COLOR}
        />
      </Pressable>
      <Pressable
        style={page.roundButton}
        accessibilityRole="button"
        accessibilityLabel={translate('rep_mail')}
        onPress={openMail}
        testID="rep-mail"
      >
        <MaterialCommunityIcons name="email-outline" size={22} color={PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The portrait's radius of 55 is half its side of 110, which makes it a circle. followedButton and
 * followedText override the white-on-colour look only because they come after the base style in
 * their arrays; that order has to stay.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: ROUND_FILL, borderRadius: 10, padding: 12, marginTop: 8 },
  bannerText: { fontSize: 14, color: '#222' },
  inviteButton: { marginTop: 8, alignSelf: 'flex-start' },
  identity: { alignItems: 'center', marginTop: 16 },
  portrait: { width: 110, height: 110, borderRadius: 55, backgroundColor: ROUND_FILL },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  usesApp: { fontSize: 14, color: PRIMARY_COLOR, marginTop: 2 },
  ownRep: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  check: { width: 18, height: 18 },
  followButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  followedButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: PRIMARY_COLOR },
  followText: { color: '#fff', marginLeft: 6, fontWeight: 'bold' },
  followedText: { color: PRIMARY_COLOR },
});
