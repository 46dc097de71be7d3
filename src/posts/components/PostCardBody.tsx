/*
 * Draws the middle of a post card as one pressable area, without state of its own. bodyLayout
 * decides which optional parts appear, linkPieces cuts the text into plain and linked pieces, and
 * postFamily supplies the badge. A press on a link or on the status link opens its web address,
 * because the innermost touch target wins; a press elsewhere calls openDetail.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openWebUrl } from '@/app/links';
import { GREY_TEXT, PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import type { Post } from '@/records/post';

import { bodyLayout, linkPieces, postAge } from '../logic/postCard';
import { isWithdrawn, postFamily } from '../logic/postRecord';
import { VoteBar } from './VoteBar';

type Props = {
  shown: Post;
  /**
   * Affects the body only through bodyLayout, which also takes the post into account.
   */
  fullScreen: boolean;
  // When the card was first shown: ages count from then.
  now: number;
  openDetail: () => void;
};

/** A post card's body: its text with links, the vote bar or status link, its age and its badge. */
export function PostCardBody({ shown, fullScreen, now, openDetail }: Props) {
  const { translate } = useI18n();
  const layout = bodyLayout(shown, fullScreen);
  // Icon and label are each optional, so a badge may show one, both or neither; the two share one
  // colour.
  const family = postFamily(shown.post_type);
  const text = shown.post_text;
  // Cut again only when the text itself changes, so a redraw for a new like count reuses the
  // pieces. The hook has to run on each render, even for a withdrawn post whose pieces are not
  // drawn.
  const pieces = useMemo(() => linkPieces(text), [text]);
  // A withdrawn post gets the hidden notice in place of its text, without quotation marks or
  // links. Pieces without a url stay plain strings inside the same Text, so links and words wrap
  // as one paragraph. Their index can serve as key because they hold no state. Missing ballots
  // count as 0: 12 in favour with the other two absent gives a bar of 12, 0 and 0.
  return (
    <Pressable onPress={openDetail} testID="post-body">
      {layout.fullBillBand ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{translate('full_bill')}</Text>
        </View>
      ) : null}
      <Text style={styles.text} numberOfLines={layout.lines ?? undefined} testID="post-text">
        {isWithdrawn(shown) ? (
          translate('post_hidden')
        ) : (
          <>
            {'« '}
            {pieces.map((piece, index) =>
              piece.url ? (
                <Text
                  key={index}
                  style={styles.link}
                  onPress={() => void openWebUrl(piece.url ?? '')}
                >
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
            {' »'}
          </>
        )}
      </Text>
      {layout.learnMore ? (
        <Text style={styles.learnMore}>{`${translate('learn_more')}...`}</Text>
      ) : null}
      {layout.voteBar ? (
        <VoteBar
          title="Vote des parlementaires:"
          inFavor={shown.post_ballot_in_favor ?? 0}
          abstention={shown.post_ballot_abstention ?? 0}
          against={shown.post_ballot_against ?? 0}
        />
      ) : null}
      {layout.statusLink ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void openWebUrl(shown.status_text_url ?? '')}
          style={styles.statusLink}
        >
          <Text style={styles.statusLinkText}>{shown.status_text_url_text ?? ''}</Text>
          <MaterialCommunityIcons name="open-in-new" size={16} color={PRIMARY_COLOR} />
        </Pressable>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.age} testID="post-age">
          {postAge(shown.timestamp, now, translate)}
        </Text>
        <View style={styles.badge} testID="post-badge">
          {family.icon ? (
            <MaterialCommunityIcons name={family.icon} size={18} color={family.color} />
          ) : null}
          {family.label ? (
            <Text style={[styles.badgeText, { color: family.color }]}>
              {translate(family.label)}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In foot, space-between holds the age at the left edge and the badge at the right.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: PRIMARY_COLOR, borderRadius: 8, padding: 6, marginTop: 10 },
  bandText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 10, fontSize: 15, color: 'rgba(55, 63, 65, 1)' },
  link: { color: PRIMARY_COLOR, textDecorationLine: 'underline' },
  learnMore: { color: GREY_TEXT, textAlign: 'right', marginTop: 4 },
  statusLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  statusLinkText: { color: PRIMARY_COLOR, marginRight: 4 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  age: { color: GREY_TEXT },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginLeft: 4, fontWeight: 'bold' },
});
