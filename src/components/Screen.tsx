import type { ReactNode, Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children: ReactNode;
  // Pinned under the scrolling content, always in view: the screen's bottom action.
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // For screens that scroll themselves (a back-to-top button).
  scrollRef?: Ref<ScrollView>;
};

const web = Platform.OS === 'web';

// The frame of every screen whose content can be taller than the window: the content scrolls
// (wheel, touch drag and keyboard on the web, touch on phones) and the footer stays in view. On
// phones a tap outside a field closes the keyboard; on the web no press handler wraps the content,
// since its press would take the focus away from the field just clicked.
export function Screen({ children, footer, contentStyle, testID, scrollRef }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={web ? 'none' : 'on-drag'}
      >
        {web ? (
          <View style={styles.fill}>{children}</View>
        ) : (
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
            {children}
          </Pressable>
        )}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  fill: { flexGrow: 1 },
  content: { flexGrow: 1 },
});
