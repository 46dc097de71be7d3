/*
 * Limits its children to the given number of lines until the footer is pressed, then shows them
 * whole. The footer is drawn whatever the length of the text.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import { PRIMARY } from './onboardingStyles';

// A text cut to a number of lines, with a footer that opens and closes it.
export function CollapsibleText({ lines, children }: { lines: number; children: ReactNode }) {
  const { translate } = useI18n();
  // Each block starts closed and keeps its own state, so opening one leaves the others as they
  // are.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Text style={styles.text} numberOfLines={open ? undefined : lines}>
        {children}
      </Text>
      <Text accessibilityRole="button" style={styles.footer} onPress={() => setOpen(!open)}>
        {translate(open ? 'show_less' : 'show_more')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  text: { fontSize: 14, color: '#000' },
  footer: { color: PRIMARY, fontWeight: 'bold', marginTop: 4 },
});
