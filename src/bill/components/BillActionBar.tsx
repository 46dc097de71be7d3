/*
 * Draws the controls fixed to the bottom of the bill screen: step chevrons, the audio bar and a
 * coloured panel for the reader's position. The chevrons report through onSwipe, while setStep
 * serves only to jump to step 7. On an open bill the panel offers three position buttons and, for
 * those allowed, a pencil; on a closed one it shows just the position already held. The bar keeps
 * no state of its own: votes, texts and step come from props, the posting right and the audio flag
 * from the app state.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { useAppState } from '@/app/AppState';
import { DialogStyles } from '@/components/DialogStyles';
import { GREY_TEXT, PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { FAMILY_COLORS } from '@/posts/logic/postRecord';
import { type Post } from '@/records/post';

import { AudioBar } from '../audio/AudioBar';
import { addingCode, type ChangeCode, type PositionKind } from '../logic/positions';
import { LayoutStyles } from './LayoutStyles';

type Props = {
  /**
   * The back chevron shows above step 1 and the next chevron below step 6. Step 7 is therefore out
   * of the chevrons' forward reach: the button of the held position opens it, and the panel is
   * hidden there.
   */
  step: number;
  setStep: (step: number) => void;
  onSwipe: (direction: string) => void;
  billColor: string;
  billLegislature: unknown;
  hasVoted: boolean;
  /**
   * Null when no position is held; a closed bill then shows its closing text alone.
   */
  userVote: PositionKind | null;
  /**
   * Joined to reviewsVerified with no separator, so a space must be part of one of the two: '12'
   * and ' (3)' read '12 (3)'.
   */
  reviews: string;
  reviewsVerified: string;
  setRemoveReact: (code: ChangeCode) => void;
  setConfirmPositionVisible: (visible: boolean) => void;
  setPostCreateVisible: (visible: boolean) => void;
  /**
   * The empty string, not null, stands for no post, and the checks below compare with '' for that
   * reason.
   */
  postDetail: Post | '';
  /**
   * A representative gets the pencil even when postCreateAllowed is false, and in a different
   * button style.
   */
  isRepresentative: boolean;
};

/**
 * The array order is the order on screen. The colour has two uses: it tints the icon while the
 * position is not held, and fills the button behind a white icon once it is.
 */
const BUTTONS: readonly {
  kind: PositionKind;
  icon: 'thumb-down' | 'hand-back-right' | 'thumb-up';
  color: string;
  label: TextKey;
}[] = [
  { kind: 'dislike', icon: 'thumb-down', color: FAMILY_COLORS.against, label: 'voteResult2' },
  { kind: 'abstention', icon: 'hand-back-right', color: PRIMARY_COLOR, label: 'absentPosition' },
  { kind: 'like', icon: 'thumb-up', color: FAMILY_COLORS.inFavor, label: 'voteResult1' },
];

/**
 * Looked up with userVote on a closed bill, so it needs an entry for each PositionKind. Unlike the
 * open buttons, an abstention is grey here.
 */
const CLOSED_ICONS = {
  like: { icon: 'thumb-up', color: FAMILY_COLORS.inFavor },
  dislike: { icon: 'thumb-down', color: FAMILY_COLORS.against },
  abstention: { icon: 'hand-back-right', color: GREY_TEXT },
} as const;

// The bar pinned to the foot of the bill screen: chevrons, then the position panel.
export function BillActionBar({
  step,
  setStep,
  onSwipe,
  billColor,
  billLegislature,
  hasVoted,
  userVote,
  reviews,
  reviewsVerified,
  setRemoveReact,
  setConfirmPositionVisible,
  setPostCreateVisible,
  postDetail,
  isRepresentative,
}: Props) {
  const { translate } = useI18n();
  const postCreateAllowed = useAppState((s) => s.postCreateAllowed);
  // While this is set the panel loses its rounded top corners, so that it joins the audio bar
  // above it.
  const audioLoaded = useAppState((s) => s.AudioPlaying);
  // The comparison is strict: the number 16 opens the voting buttons, while the string '16' or a
  // missing value gives the closed panel.
  const open = billLegislature === 16;
  // Having a post or a vote leads straight to the post dialog; with neither, the confirm position
  // dialog comes first. For example, postDetail '' with hasVoted false asks for the position, and
  // postDetail '' with hasVoted true does not.
  const write = () => {
    if (postDetail !== '' || hasVoted) setPostCreateVisible(true);
    else setConfirmPositionVisible(true);
  };
  return (
    <View style={styles.foot}>
      <View style={styles.chevrons}>
        {step > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('bill_previous_step')}
            style={DialogStyles.navigationButton}
            onPress={() => onSwipe('SWIPE_RIGHT')}
          >
            <MaterialCommunityIcons name="chevron-left" size={28} color={billColor} />
          </Pressable>
        ) : (
          <View />
        )}
        {step < 6 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('bill_next_step')}
            style={DialogStyles.navigationButton}
            onPress={() => onSwipe('SWIPE_LEFT')}
          >
            <MaterialCommunityIcons name="chevron-right" size={28} color={billColor} />
          </Pressable>
        ) : null}
      </View>
      <AudioBar />
      {step !== 7 ? (
        <View style={[styles.panel, audioLoaded && styles.square, { backgroundColor: billColor }]}>
          {open ? (
            <>
              <Text style={styles.line}>
                {hasVoted ? `${reviews}${reviewsVerified}` : translate('stillTimeToVote')}
              </Text>
              <View style={styles.buttons}>
                {BUTTONS.map((button) => {
                  // Tapping the held position changes no vote and opens step 7, while another kind
                  // sends its adding code. With userVote 'like', the thumb-up calls setStep(7) and
                  // the thumb-down calls setRemoveReact(addingCode('dislike')).
                  const mine = userVote === button.kind;
                  return (
                    <Pressable
                      key={button.kind}
                      accessibilityRole="button"
                      accessibilityLabel={translate(button.label)}
                      accessibilityState={{ selected: mine }}
                      style={[DialogStyles.reactButton, mine && { backgroundColor: button.color }]}
                      onPress={() => (mine ? setStep(7) : setRemoveReact(addingCode(button.kind)))}
                    >
                      <MaterialCommunityIcons
                        name={button.icon}
                        size={24}
                        color={mine ? 'white' : button.color}
                      />
                    </Pressable>
                  );
                })}
                {isRepresentative || postCreateAllowed ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translate('bill_write_post')}
                    style={[
                      isRepresentative ? DialogStyles.icons : DialogStyles.reactButton,
                      !isRepresentative && postDetail !== '' && styles.written,
                    ]}
                    onPress={write}
                  >
                    <MaterialCommunityIcons name="pencil" size={24} color={PRIMARY_COLOR} />
                  </Pressable>
                ) : null}
              </View>
            </>
          ) : (
            <>
              <Text style={styles.line}>
                {`${translate('old_bill_closed')}, ${translate('old_bill')}`}
              </Text>
              {userVote ? (
                <View style={LayoutStyles.row}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translate('bill_my_position')}
                    style={DialogStyles.reactButton}
                    onPress={() => setStep(7)}
                  >
                    <MaterialCommunityIcons
                      name={CLOSED_ICONS[userVote].icon}
                      size={24}
                      color={CLOSED_ICONS[userVote].color}
                    />
                  </Pressable>
                  <Text style={styles.line}>{`${reviews}${reviewsVerified}`}</Text>
                </View>
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The foot is absolutely positioned and takes no room in the layout, so content scrolling beneath
 * it has to bring its own space at the end. In panel, paddingBottom 20 wins over the 10 of
 * paddingVertical.
 */
const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  chevrons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 10,
    paddingBottom: 20,
    alignItems: 'center',
  },
  line: { color: 'white', fontSize: 15, fontWeight: '600', textAlign: 'center', margin: 5 },
  // A window too narrow for the four buttons (a phone zoomed to 200%) puts the last under the rest.
  buttons: { ...LayoutStyles.row, flexWrap: 'wrap' },
  written: { backgroundColor: '#BDBDBD' },
  // Under the audio bar, the panel continues it.
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
