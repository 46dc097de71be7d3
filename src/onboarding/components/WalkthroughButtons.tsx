/*
 * Draws a row with a "previous" text button on the left and a filled "next" button on the right,
 * each in half of the width. The page supplies both actions and decides whether the area around
 * "next" reacts to presses too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useActionPress } from '@/components/actionPress';
import { ActionButton } from '@/components/ActionButton';
import { useI18n } from '@/i18n';

import { PRIMARY } from './onboardingStyles';

// The previous / next row of the first three walkthrough pages. `wideNext`: the whole right half
// of the row opens the next page, not only the button.
export function PreviousNextRow({
  onPrevious,
  onNext,
  wideNext = false,
}: {
  onPrevious: () => void;
  onNext: () => void;
  wideNext?: boolean;
}) {
  const { translate } = useI18n();
  // One wrapped handler serves the button and, with wideNext, the area around it, so presses on
  // either pass through the same useActionPress instance.
  const nextOnce = useActionPress(onNext);
  // Built once and placed in either container below, so the button is identical in both variants.
  const next = (
    <Button
      mode="contained"
      uppercase
      onPress={nextOnce}
      style={styles.next}
      buttonColor={PRIMARY}
      labelStyle={styles.nextLabel}
    >
      {translate('next')}
    </Button>
  );
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <ActionButton mode="text" uppercase onPress={onPrevious} labelStyle={styles.previousLabel}>
          {translate('previous')}
        </ActionButton>
      </View>
      {wideNext ? (
        <Pressable style={styles.half} onPress={nextOnce} testID="next-area">
          {next}
        </Pressable>
      ) : (
        <View style={styles.half}>{next}</View>
      )}
    </View>
  );
}

/**
 * Both halves have flex 1, so they stay equally wide whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  previousLabel: { color: PRIMARY, fontWeight: 'bold' },
  next: { borderRadius: 50 },
  nextLabel: { color: '#fff', fontWeight: 'bold' },
});
