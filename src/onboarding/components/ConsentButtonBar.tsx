/*
 * Draws the consent choices as a bar: details on top, accept and reject sharing the row below. It
 * decides nothing itself; the parent's callbacks go unchanged to the action buttons.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '@/components/ActionButton';
import { useI18n } from '@/i18n';

import { PRIMARY } from './onboardingStyles';

export function ConsentButtonBar({
  more,
  accept,
  reject,
}: {
  /**
   * Typed as returning unknown, so the parent can pass an async function as it is; its promise is
   * then returned to ActionButton.
   */
  more: () => unknown;
  accept: () => unknown;
  reject: () => unknown;
}) {
  const { translate } = useI18n();
  return (
    <View style={styles.bar}>
      <ActionButton
        mode="outlined"
        onPress={more}
        style={styles.more}
        textColor={PRIMARY}
        labelStyle={styles.label}
      >
        {translate('consent_more_detail')}
      </ActionButton>
      <View style={styles.row}>
        <ActionButton
          mode="contained"
          onPress={accept}
          style={styles.half}
          buttonColor={PRIMARY}
          labelStyle={styles.label}
        >
          {translate('consent_accept_all')}
        </ActionButton>
        <ActionButton
          mode="contained"
          onPress={reject}
          style={styles.half}
          buttonColor={PRIMARY}
          labelStyle={styles.label}
        >
          {translate('consent_reject_all')}
        </ActionButton>
      </View>
    </View>
  );
}

/**
 * The two halves share the row equally. On a 390-wide bar, 32 of padding and the gap of 10 leave
 * 348, or 174 each.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  more: { borderColor: PRIMARY, borderWidth: 2, borderRadius: 29 },
  row: { flexDirection: 'row', marginTop: 10, gap: 10 },
  half: { flex: 1, borderRadius: 29 },
  label: { fontWeight: 'bold' },
});
