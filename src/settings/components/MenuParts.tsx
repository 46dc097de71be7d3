/*
 * Draws the building blocks of the settings and account menus. They hold no state: the caller
 * passes a finished, already translated label and a press handler, and props pick the variations
 * in look. The two kinds of row share one style, so a change to it moves both menus.
 */
import { Ionicons } from '@/components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ALERT_RED } from '@/components/theme';

// A full-width row of the settings menu: label and chevron, a thin grey line below.
export function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={24} color="#000" />
    </Pressable>
  );
}

// A tall coloured block of the power-user tools.
export function MenuBlock({
  label,
  onPress,
  color,
  light,
}: {
  label: string;
  onPress: () => void;
  color: string;
  /**
   * Turns the label white. It is not worked out from `color`, so the caller sets both together to
   * keep the label readable.
   */
  light: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.block, { backgroundColor: color }]}
    >
      <Text style={[styles.blockLabel, light && styles.white]}>{label}</Text>
    </Pressable>
  );
}

// A centred, underlined link below the rows.
export function MenuLink({
  label,
  onPress,
  danger = false,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  // A false `danger` puts `false` in the style array, which React Native ignores; when true, the
  // later entry wins and its red replaces the black of `link`.
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, danger && styles.danger]}>
      {label}
    </Text>
  );
}

// A row of the account menu, ending with a circled arrow unless `arrow` is false.
export function AccountRow({
  label,
  onPress,
  arrow = true,
}: {
  label: string;
  onPress: () => void;
  arrow?: boolean;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {arrow && <Ionicons name="arrow-forward-circle-outline" size={28} color="#000" />}
    </Pressable>
  );
}

export const MenuGap = () => <View style={{ height: 32 }} />;

/**
 * In a row the label's `flex: 1` takes the free width, which keeps the icon at the right edge and
 * makes a long label wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  rowLabel: { fontSize: 20, fontWeight: '600', color: '#000', flex: 1 },
  block: {
    marginHorizontal: 20,
    marginVertical: 8,
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockLabel: { fontSize: 20, fontWeight: '700', color: '#000' },
  white: { color: '#fff' },
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: 16,
    color: '#000',
    marginVertical: 10,
  },
  danger: { color: ALERT_RED },
});
