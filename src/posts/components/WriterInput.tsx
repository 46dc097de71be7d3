/*
 * A controlled text field with a send button beside it. The text lives in the parent, which gets
 * each change through onChangeText and must pass it back as value.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

/**
 * onSend receives no text and is called even when the field is empty, so the parent sends its own
 * value and does the checks on it.
 */
type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onSend: () => void;
  testID: string;
};

// The full-screen writers' field: five lines and a send icon at its right.
export function WriterInput({ value, onChangeText, placeholder, onSend, testID }: Props) {
  const { translate } = useI18n();
  // Return adds a new line in a multiline field, which leaves the icon as the way to send.
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        style={styles.input}
        multiline
        numberOfLines={5}
        autoCapitalize="none"
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        textAlignVertical="top"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('send')}
        onPress={onSend}
        hitSlop={8}
        style={styles.send}
      >
        <MaterialCommunityIcons name="send" size={28} color={PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The input's flex takes the width the icon leaves free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', marginTop: 10 },
  input: {
    flex: 1,
    minHeight: 100,
    borderWidth: 1,
    borderColor: '#D0D4E8',
    borderRadius: 12,
    padding: 10,
    fontSize: 15,
  },
  send: { marginLeft: 10 },
});
