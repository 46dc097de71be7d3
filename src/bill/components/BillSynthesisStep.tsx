/*
 * Shows how all users stand on a bill, lets the user take or change a position, and offers writing
 * a post and sharing. Counts, statistics and the held position arrive as props; the logic module
 * turns them into titles, breakdown rows and codes, and this view lays them out. A tap on a
 * position goes through one handler that either explains that the bill is closed or sends a change
 * code up. Only the open state of the breakdown is kept here, so everything else changes when the
 * caller passes new props.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showAlert } from '@/components/alert';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n, type TextKey } from '@/i18n';
import { PostCard } from '@/posts/components/PostCard';
import { VoteBar } from '@/posts/components/VoteBar';
import type { Post } from '@/records/post';
import { PRIMARY_COLOR } from '@/components/theme';

import { heldFromFlags, type ChangeCode, type PositionKind } from '../logic/positions';
import type { ShareTarget } from '../logic/shareContent';
import {
  breakdownRows,
  hasRegions,
  NO_REGION,
  respondents,
  synthesisTap,
  synthesisTitle,
  thresholdLine,
  toggleText,
} from '../logic/synthesis';

type Props = {
  inFavor: number;
  against: number;
  abstention: number;
  reviews: string;
  reviewsVerified: string;
  billLegislature: unknown;
  billColor: string;
  /**
   * The three flags describe one held position and are folded back into a single value below; all
   * false means none.
   */
  _alreadyLiked: boolean;
  _alreadyDisliked: boolean;
  _alreadyAbstention: boolean;
  setRemoveReact: (code: ChangeCode) => void;
  setPostCreateVisible: (visible: boolean) => void;
  /**
   * Left untyped here: respondents, hasRegions and breakdownRows each take it as it is, and this
   * view never reads a field of it.
   */
  bill_stats: unknown;
  /**
   * Equal to NO_REGION when no region is chosen.
   */
  selectedFilterGeo: number;
  selectedFilterGeoName: string;
  setFilterGeoVisible: (visible: boolean) => void;
  /**
   * The empty string, not null, stands for no post of the user's own, so tests must compare with
   * ''.
   */
  postDetail: Post | '';
  postIsLoading: boolean;
  setEmailPopupVisible: (visible: boolean) => void;
  /** Post creation is allowed, or the user is a representative. */
  ownPostsAllowed: boolean;
  ShareContent: (target: ShareTarget) => void;
};

/**
 * Bar colors of the chart, keyed by position kind.
 */
const COLORS = {
  like: 'rgba(19, 193, 79, 1)',
  abstention: 'rgba(125, 125, 125, 1)',
  dislike: 'rgba(255, 47, 62, 1)',
};
/**
 * Button colors. They differ from the bars only for abstention, which is grey in the chart but
 * takes the primary color on its button, both as icon color and as fill when selected.
 */
const FILLED = { like: COLORS.like, abstention: PRIMARY_COLOR, dislike: COLORS.dislike };
/**
 * Drives both the chart columns and the buttons beneath them, so that each bar stands over its own
 * button. Reordering the entries moves both rows together.
 */
const BUTTONS: readonly {
  kind: PositionKind;
  icon: 'thumb-down' | 'hand-back-right' | 'thumb-up';
  legend: TextKey;
}[] = [
  { kind: 'dislike', icon: 'thumb-down', legend: 'legend_against' },
  { kind: 'abstention', icon: 'hand-back-right', legend: 'legend_abstention' },
  { kind: 'like', icon: 'thumb-up', legend: 'legend_in_favor' },
];

// Step 7: all users' positions, their breakdown by group and region, and the share buttons.
export function BillSynthesisStep(props: Props) {
  const { translate } = useI18n();
  const { height } = useWindowDimensions();
  // Starts closed; the region filter and the breakdown rows are rendered only while this is true.
  const [open, setOpen] = useState(false);
  const held = heldFromFlags(props._alreadyLiked, props._alreadyDisliked, props._alreadyAbstention);
  const counts = { like: props.inFavor, dislike: props.against, abstention: props.abstention };
  // A quarter of the window height, recomputed when the window changes size, for example on
  // rotation.
  const chartHeight = height * 0.25;
  // The tallest bar sets the scale. The 1 keeps the divisor above zero when nobody has voted, so
  // that the bars get height 0 and not NaN. At a window height of 800 the chart is 200 high and 24
  // of it is kept for the count, so counts of 30, 15 and 6 give bars of 176, 88 and 35.2.
  const highest = Math.max(1, counts.like, counts.dislike, counts.abstention);
  // A null result hides the whole breakdown card; the test is against null, so a count of 0 would
  // still show it.
  const reactAll = respondents(props.bill_stats);
  // A strict comparison: a legislature given as the string '16' is treated as closed.
  const openBill = props.billLegislature === 16;
  const total = props.inFavor + props.against + props.abstention;
  // Null means that there is no threshold line to show. The total passed in is the sum of the
  // three counts, abstentions included.
  const threshold = thresholdLine(props.billLegislature, total, translate);
  // Only adds the ' (1)' mark to the filter's label; the breakdown rows get the region's number
  // and name directly.
  const regionChosen = props.selectedFilterGeo !== NO_REGION;

  // The buttons stay pressable on a closed bill, because the tap is what brings up the
  // explanation.
  const tap = (kind: PositionKind) => {
    if (!openBill) {
      // An empty label, as the closed-bill alert has it; a tap outside closes it too.
      showAlert(translate('old_bill_alert_title'), translate('old_bill_alert'), [{ text: '' }], {
        cancelable: true,
      });
      // Leaves before any setter runs, so a tap on a closed bill changes nothing.
      return;
    }
    // Both answers depend on the tapped kind and the held one, so the held value must be the one
    // from this render.
    const { code, postCreate } = synthesisTap(kind, held);
    props.setRemoveReact(code);
    // Called with false as well as true, so a tap that does not ask for a post also sets the post
    // form to hidden.
    props.setPostCreateVisible(postCreate);
  };

  // The colored band comes before the scroll view and is positioned absolutely, so the content
  // scrolls over it and the white texts near the end can be read against it. The user's own post
  // has two branches: an existing post shows its card once loading is over, and without one the
  // write button appears; both need ownPostsAllowed. The toggle lines and breakdown rows use their
  // text as key, so the texts must differ within each list.
  return (
    <View style={styles.screen} testID="bill-synthesis">
      <View style={[styles.band, { backgroundColor: props.billColor }]} />
      <ScrollView>
        <View style={[DialogStyles.KeypointsCard, styles.headCard]}>
          <Text style={styles.headText}>{synthesisTitle(held !== null, translate)}</Text>
        </View>
        <Text style={styles.totals}>
          {`${translate('all_stand')}:`}
          <Text style={styles.reviews}>{` ${props.reviews}`}</Text>
          {props.reviewsVerified}
        </Text>
        <View style={[DialogStyles.KeypointsCard, styles.card]}>
          <View style={[styles.chart, { height: chartHeight }]} testID="synthesis-chart">
            {BUTTONS.map(({ kind, legend }) => (
              <View key={kind} style={styles.barColumn} accessibilityLabel={translate(legend)}>
                <Text style={styles.barCount}>{counts[kind]}</Text>
                <View
                  style={[
                    styles.bar,
                    {
                      height: ((chartHeight - 24) * counts[kind]) / highest,
                      backgroundColor: COLORS[kind],
                    },
                  ]}
                />
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            {BUTTONS.map(({ kind, icon, legend }) => {
              // When nothing is held, held matches no kind and all three buttons take the pale
              // background.
              const selected = held === kind;
              return (
                <Pressable
                  key={kind}
                  accessibilityRole="button"
                  accessibilityLabel={translate(legend)}
                  accessibilityState={{ selected }}
                  onPress={() => tap(kind)}
                  style={[
                    DialogStyles.reactButton,
                    { backgroundColor: selected ? FILLED[kind] : 'rgba(236, 238, 247, 1)' },
                  ]}
                >
                  <MaterialCommunityIcons
                    name={icon}
                    size={24}
                    color={selected ? 'white' : FILLED[kind]}
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
        {reactAll !== null ? (
          <View style={[DialogStyles.KeypointsCard, styles.card]} testID="synthesis-breakdown">
            <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
              {toggleText(open, reactAll, translate).map((line) => (
                <Text key={line} style={styles.toggle}>
                  {line}
                </Text>
              ))}
            </Pressable>
            {open && hasRegions(props.bill_stats) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => props.setFilterGeoVisible(true)}
                style={styles.regionLine}
              >
                <MaterialCommunityIcons name="map-marker" size={20} color={PRIMARY_COLOR} />
                <Text style={styles.regionText}>
                  {`${translate('region_filter')}${regionChosen ? ' (1)' : ''}`}
                </Text>
              </Pressable>
            ) : null}
            {open
              ? breakdownRows(
                  props.bill_stats,
                  props.selectedFilterGeo,
                  props.selectedFilterGeoName,
                  translate,
                ).map((row) => (
                  <View key={row.title}>
                    <VoteBar title={row.title} {...row.counts} />
                    {row.region ? (
                      <VoteBar title={row.region.title} {...row.region.counts} small />
                    ) : null}
                  </View>
                ))
              : null}
          </View>
        ) : null}
        {props.postDetail !== '' ? (
          !props.postIsLoading && props.ownPostsAllowed ? (
            <PostCard
              post_item={props.postDetail}
              title={false}
              author
              full_screen={false}
              setEmailPopupVisible={props.setEmailPopupVisible}
            />
          ) : null
        ) : props.ownPostsAllowed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => props.setPostCreateVisible(true)}
            style={[DialogStyles.button, styles.write]}
          >
            <MaterialCommunityIcons name="pencil" size={20} color="white" />
            <Text style={DialogStyles.buttonText}>{` ${translate('write_post')}`}</Text>
          </Pressable>
        ) : null}
        {threshold !== null ? <Text style={styles.white}>{threshold}</Text> : null}
        <Text style={styles.white}>{translate(openBill ? 'invite2' : 'old_bill_alert')}</Text>
        <View style={styles.shares}>
          {(
            [
              ['facebook', 'facebook', 'share_facebook'],
              ['twitter', 'twitter', 'share_twitter'],
              ['all', 'share-variant', 'share_other'],
            ] as const
          ).map(([target, icon, name]) => (
            <Pressable
              key={target}
              accessibilityRole="button"
              accessibilityLabel={translate(name)}
              onPress={() => props.ShareContent(target)}
              style={[styles.share, { backgroundColor: props.billColor }]}
            >
              <MaterialCommunityIcons name={icon} size={22} color="white" />
            </Pressable>
          ))}
        </View>
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}

/**
 * The chart aligns its columns to the bottom, so bars of different heights share a base line. The
 * band covers the lower 40 percent of the screen whatever the scroll position, and the empty
 * footer of 200 lets the share buttons scroll up from the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  headCard: { marginTop: 10, padding: 15 },
  headText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  totals: { margin: 12, fontSize: 16, textAlign: 'center' },
  reviews: { fontWeight: '900' },
  card: { marginVertical: 8, padding: 12 },
  chart: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  barColumn: { alignItems: 'center', justifyContent: 'flex-end', width: 60 },
  barCount: { fontWeight: 'bold', color: 'rgba(64, 84, 178, 1)', marginBottom: 4 },
  bar: { width: 40, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  toggle: { textAlign: 'center', color: PRIMARY_COLOR, fontWeight: '600' },
  regionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 8 },
  regionText: { color: PRIMARY_COLOR, marginLeft: 4 },
  write: { flexDirection: 'row', alignSelf: 'center', marginVertical: 10 },
  white: { color: 'white', textAlign: 'center', margin: 10, fontSize: 15 },
  shares: { flexDirection: 'row', justifyContent: 'center' },
  share: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 200 },
});
