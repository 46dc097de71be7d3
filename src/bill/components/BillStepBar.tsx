/*
 * Draws the progress row of the bill sheet and lets the user jump between steps. The props say
 * which optional parts the bill has, existingSteps turns them into a list of step numbers, and
 * each number becomes one pressable segment. The current step is owned by the caller: a press only
 * calls setStep, and the fill changes when the new step comes back as a prop.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouter } from '@/app/navigation/useRouter';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';

import { existingSteps } from '../logic/steps';
import { CloseButton } from '@/components/CloseButton';

type Props = {
  step: number;
  setStep: (step: number) => void;
  billColor: string;
  keypoints: boolean;
  repsPosition: boolean;
  usersPosition: boolean;
  /**
   * Compared strictly with the number 16, so the string '16' counts as a bill that is not open.
   */
  billLegislature: unknown;
  hasVoted: boolean;
  setActionVisible: (visible: boolean) => void;
};

// The row over the steps: the sheet's more button, one segment per existing step, and close.
export function BillStepBar({
  step,
  setStep,
  billColor,
  keypoints,
  repsPosition,
  usersPosition,
  billLegislature,
  hasVoted,
  setActionVisible,
}: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // The last four inputs are constants here, so the list of segments varies only with the five
  // values taken from the props.
  const steps = existingSteps({
    hasKeypoints: keypoints,
    hasRepPositions: repsPosition,
    hasUsersPositions: usersPosition,
    openBill: billLegislature === 16,
    hasPosition: hasVoted,
    hasOwnPost: false,
    positionPostFlag: false,
    anonymous: false,
    emailVerified: true,
  });
  // The 120 is kept back for what stands beside the segments. At a width of 390 with 6 steps, each
  // gets (390 - 120) / 6 = 45.
  const segmentWidth = (width - 120) / steps.length;
  // Fill goes by step number, not by place in the row: with steps 1, 2, 6 and 7 and the current
  // step at 6, the first three are filled. Segments still ahead are white on step 1 and pale grey
  // on later steps.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('bill_more_info')}
        style={DialogStyles.iconsSmall}
        onPress={() => setActionVisible(true)}
      >
        <MaterialCommunityIcons name="dots-horizontal" size={24} color={billColor} />
      </Pressable>
      <View style={styles.segments}>
        {steps.map((segment) => (
          <Pressable
            key={segment}
            accessibilityRole="button"
            accessibilityLabel={`${translate('bill_step')} ${segment}`}
            accessibilityState={{ selected: segment === step }}
            onPress={() => setStep(segment)}
            style={[
              styles.segment,
              {
                width: segmentWidth - 4,
                backgroundColor:
                  step >= segment ? billColor : step === 1 ? 'white' : 'rgba(236, 238, 247, 1)',
              },
            ]}
          />
        ))}
      </View>
      <CloseButton style={DialogStyles.iconsSmall} onPress={() => router.goBack()} />
    </View>
  );
}

/**
 * The segment's margin of 2 on both sides is the 4 taken off its width above; change the two
 * together or the row no longer adds up.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, paddingTop: 5 },
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  segment: {
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2,
    borderWidth: 0.5,
    borderColor: '#ddd',
  },
});
