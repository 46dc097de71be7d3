/*
 * Shows the deletion reasons as a grid of icon buttons and hands the pressed one to the caller.
 * The buttons come from REASON_BUTTONS, and their labels are translation keys resolved here.
 * Nothing is stored or sent: what follows a choice is up to `onPick`, which gets the whole button
 * object.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';
import { PRIMARY_COLOR } from '@/components/theme';

import { REASON_BUTTONS, type ReasonButton } from '../logic/deletion';

// The reasons for leaving, two by two on a light grey that fades downwards.
export function ReasonPanel({ onPick }: { onPick: (button: ReasonButton) => void }) {
  const { translate } = useI18n();
  // Entries 0 and 1 make the first row, 2 and 3 the second; a fifth entry would not be drawn. The
  // rows keep their order, so the index serves as their key.
  const rows = [REASON_BUTTONS.slice(0, 2), REASON_BUTTONS.slice(2, 4)];
  return (
    <LinearGradient colors={['#EDEDED', '#FFFFFF']} style={styles.panel} testID="reason-panel">
      <Text style={styles.heading}>{translate('confirm_deletion_why') + ' '}</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((button) => (
            <Pressable
              key={button.reason}
              onPress={() => onPick(button)}
              accessibilityRole="button"
              style={styles.reason}
            >
              <MaterialCommunityIcons name={button.icon} size={48} color={PRIMARY_COLOR} />
              <Text style={styles.label}>{translate(button.label)}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </LinearGradient>
  );
}

/**
 * Two buttons of 45% leave 10% of the row, which `space-around` spreads beside them.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 24, borderRadius: 12, padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: '#000', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  reason: { width: '45%', alignItems: 'center', padding: 8 },
  label: { fontSize: 14, color: '#000', textAlign: 'center', marginTop: 6 },
});
