/*
 * Draws the consent choices as a bar: an outlined button for details above two filled buttons,
 * accept and reject, side by side. It holds no state; each press goes straight to the callback the
 * parent gave.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useI18n } from '@/i18n';

import { PRIMARY } from './onboardingStyles';

export function ConsentButtonBar({
  more,
  accept,
  reject,
}: {
  more: () => void;
  accept: () => void;
  reject: () => void;
}) {
  const { translate } = useI18n();
  return (
    <View style={styles.bar}>
      <Button
        mode="outlined"
        onPress={more}
        style={styles.more}
        textColor={PRIMARY}
        labelStyle={styles.label}
      >
        {translate('consent_more_detail')}
      </Button>
      <View style={styles.row}>
        <Button
          mode="contained"
          onPress={accept}
          style={styles.half}
          buttonColor={PRIMARY}
          labelStyle={styles.label}
        >
          {translate('consent_accept_all')}
        </Button>
        <Button
          mode="contained"
          onPress={reject}
          style={styles.half}
          buttonColor={PRIMARY}
          labelStyle={styles.label}
        >
          {translate('consent_reject_all')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so accept and reject stay equally wide whatever their labels. On a
 * 360-wide bar, 32 of padding and the gap of 10 leave 318, or 159 each.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  more: { borderColor: PRIMARY, borderWidth: 2, borderRadius: 29 },
  row: { flexDirection: 'row', marginTop: 10, gap: 10 },
  half: { flex: 1, borderRadius: 29 },
  label: { fontWeight: 'bold' },
});
