/*
 * Supplies the shared look of the settings forms: the screen frame, links, pill buttons, text and
 * spacing. The pieces are stateless and leave validation and submitting to the form that uses
 * them. Labels are shown as given, so they must arrive translated.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { PRIMARY } from '@/onboarding/components/onboardingStyles';
import { ActionButton } from '@/components/ActionButton';

// The frame of the settings forms: the shared screen.
export function SettingsForm({ children, foot }: { children: ReactNode; foot?: ReactNode }) {
  // `foot` goes to the screen's separate footer slot, not among the children; left out, it is
  // passed on as undefined.
  return (
    <Screen contentStyle={styles.scroll} footer={foot}>
      {children}
    </Screen>
  );
}

/**
 * A link on a line of its own: bold and with vertical margins, unlike the inline one, which has
 * neither so that it can sit within a sentence.
 */
export function FormLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {label}
    </Text>
  );
}

// A link inside a sentence, in blue.
export function InlineLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" style={styles.inline} onPress={onPress}>
      {label}
    </Text>
  );
}

// A pill button of the new-terms and merge screens; grey for the way out.
export function PillButton({
  label,
  onPress,
  grey = false,
}: {
  label: string;
  onPress: () => void;
  grey?: boolean;
}) {
  // Only the background changes with `grey`; the label stays white on both colours.
  return (
    <ActionButton
      mode="contained"
      onPress={onPress}
      buttonColor={grey ? '#9E9E9E' : PRIMARY}
      textColor="white"
      style={styles.pill}
      labelStyle={styles.pillLabel}
    >
      {label}
    </ActionButton>
  );
}

export function FormText({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  // The weight is added after the base style, so bold text keeps the same size, colour and
  // margins.
  return <Text style={[styles.text, bold && styles.bold]}>{children}</Text>;
}

export const Gap = () => <View style={{ height: 12 }} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, backgroundColor: '#fff', paddingHorizontal: 20, paddingBottom: 24 },
  link: { color: PRIMARY, fontWeight: 'bold', marginVertical: 8 },
  inline: { color: PRIMARY },
  pill: { borderRadius: 29, marginTop: 16 },
  pillLabel: { color: '#fff', fontWeight: 'bold', fontSize: 16, paddingVertical: 4 },
  text: { fontSize: 16, color: '#000', marginVertical: 8 },
  bold: { fontWeight: '600' },
});
