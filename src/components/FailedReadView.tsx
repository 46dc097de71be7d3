import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import { ActionButton } from './ActionButton';
import { PRIMARY_COLOR } from './theme';

type MessageProps = {
  message: string;
  action: string;
  onPress: () => unknown;
  testID: string;
  background?: string;
};

// A message in place of what could not be shown, with the one way on below it.
export function MessageWithAction({ message, action, onPress, testID, background }: MessageProps) {
  return (
    <View
      style={[styles.centre, background !== undefined && { backgroundColor: background }]}
      testID={testID}
    >
      <Text style={styles.message}>{message}</Text>
      <ActionButton
        mode="contained"
        onPress={onPress}
        style={styles.action}
        labelStyle={styles.actionText}
      >
        {action}
      </ActionButton>
    </View>
  );
}

// What a feed whose first page failed shows in its place: our apology and a retry.
export function FailedReadView({ onRetry }: { onRetry: () => unknown }) {
  const { translate } = useI18n();
  return (
    <MessageWithAction
      message={translate('error_our_side_text')}
      action={translate('retry')}
      onPress={onRetry}
      testID="failed-read"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginHorizontal: 30, marginTop: 12 },
  action: {
    marginTop: 20,
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  actionText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
