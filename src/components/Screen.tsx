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
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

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

// The frame of every screen: the app's background, the status bar and the phone's cut-out or home
// indicator kept clear (the safe-area insets; a browser page not laid under a cut-out has none),
// the keyboard kept clear of the fields on iOS, and the footer always in view. The 'scroll' preset
// scrolls its content (wheel, touch drag and keyboard on the web, touch on phones). On phones a tap
// outside a field closes the keyboard; on the web no press handler wraps the content, since its
// press would take the focus away from the field just clicked.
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
  // Absent outside the app's providers (a component rendered alone): no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const frame = preset === 'fixed' ? [styles.window, contentStyle] : styles.fill;
  const body = web ? (
    <View style={frame}>{children}</View>
  ) : (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={frame}>
      {children}
    </Pressable>
  );
  // The insets pad a frame around the keyboard's view: that view sets its own bottom padding, and
  // it then measures the keyboard from above the home indicator.
  return (
    <View
      style={[
        styles.screen,
        background !== undefined && { backgroundColor: background },
        { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
      ]}
      testID={testID ?? (route ? `screen-${route.name}` : undefined)}
    >
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  keyboard: { flex: 1 },
  scroll: { flex: 1 },
  fill: { flexGrow: 1 },
  // Held to the window's height so that the screen's own lists scroll.
  window: { flex: 1 },
  content: { flexGrow: 1 },
});
