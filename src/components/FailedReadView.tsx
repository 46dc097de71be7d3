import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import { ActionButton } from './ActionButton';
import { PRIMARY_COLOR } from './theme';

// What a feed whose first page failed shows in its place: our apology and a retry.
export function FailedReadView({ onRetry }: { onRetry: () => unknown }) {
  const { translate } = useI18n();
  return (
    <View style={styles.centre} testID="failed-read">
      <Text style={styles.message}>{translate('error_our_side_text')}</Text>
      <ActionButton
        mode="contained"
        onPress={onRetry}
        style={styles.retry}
        labelStyle={styles.retryText}
      >
        {translate('retry')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginHorizontal: 30, marginTop: 12 },
  retry: {
    marginTop: 20,
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  retryText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
