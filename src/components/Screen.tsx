import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode, type Ref } from 'react';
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

import { SCREEN_BACKGROUND } from './theme';

type Props = {
  children: ReactNode;
  // Pinned under the scrolling content, always in view: the screen's bottom action.
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  // `screen-<route name>` unless given.
  testID?: string;
  // For a screen that scrolls itself back to its top.
  scrollRef?: Ref<ScrollView>;
  // Told how far the content is scrolled, for what floats over it.
  onScroll?: (offset: number) => void;
  // 'scroll' (the default) for content that can be taller than the window; 'fixed' for a screen
  // laid out to the window, whose own lists scroll.
  preset?: 'scroll' | 'fixed';
  // A screen painted in its own colour instead of the app's background.
  background?: string;
};

const web = Platform.OS === 'web';

// The frame of every screen: the app's background, the keyboard kept clear of the fields on iOS,
// and the footer always in view. The 'scroll' preset scrolls its content (wheel, touch drag and
// keyboard on the web, touch on phones). On phones a tap outside a field closes the keyboard; on
// the web no press handler wraps the content, since its press would take the focus away from the
// field just clicked.
export function Screen({
  children,
  footer,
  contentStyle,
  testID,
  preset = 'scroll',
  scrollRef,
  onScroll,
  background,
}: Props) {
  const route = useContext(NavigationRouteContext);
  const frame = preset === 'fixed' ? [styles.window, contentStyle] : styles.fill;
  const body = web ? (
    <View style={frame}>{children}</View>
  ) : (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={frame}>
      {children}
    </Pressable>
  );
  return (
    <KeyboardAvoidingView
      style={[styles.screen, background !== undefined && { backgroundColor: background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID ?? (route ? `screen-${route.name}` : undefined)}
    >
      {preset === 'fixed' ? (
        body
      ) : (
        <ScrollView
          ref={scrollRef}
          onScroll={onScroll && ((event) => onScroll(event.nativeEvent.contentOffset.y))}
          scrollEventThrottle={onScroll ? 100 : undefined}
          style={styles.scroll}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={web ? 'none' : 'on-drag'}
        >
          {body}
        </ScrollView>
      )}
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  scroll: { flex: 1 },
  fill: { flexGrow: 1 },
  // Held to the window's height so that the screen's own lists scroll.
  window: { flex: 1 },
  content: { flexGrow: 1 },
});
