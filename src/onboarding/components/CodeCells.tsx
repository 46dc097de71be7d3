import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme';

// The six-digit code field: one cell per digit over one hidden input, which takes the system's
// one-time-code autofill. A tap on the cells puts the input there; the keyboard closes with the
// sixth digit.

export const CODE_LENGTH = 6;

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  placeholder?: string;
  testID?: string;
  // Lets a label above the cells put the input there.
  ref?: Ref<{ focus(): void }>;
};

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export function CodeCells({ value, onChangeText, placeholder, testID, ref }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  function change(text: string) {
    const code = onlyDigits(text);
    onChangeText(code);
    if (code.length === CODE_LENGTH) Keyboard.dismiss();
  }

  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index] ?? '';
        const cursor = focused && index === value.length;
        return (
          <View key={index} style={[styles.cell, cursor && styles.focusedCell]}>
            <Text style={styles.digit}>{digit || (cursor ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        autoCapitalize="none"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  cell: {
    width: 44,
    height: 52,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: PRIMARY_COLOR, borderWidth: 2 },
  digit: { fontSize: 24, fontWeight: '700', color: '#000' },
  // Covers the cells, invisible, so that taps and the system's autofill reach the input.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
  },
});
