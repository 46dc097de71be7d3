import { MaterialCommunityIcons } from '@/components/icons';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { Screen } from '@/components/Screen';
import { SwipeArea } from '@/components/SwipeArea';

import { PRIMARY } from './onboardingStyles';

export const PAGE_COUNT = 4;

function PageDots({ current }: { current: number }) {
  return (
    <View
      style={styles.dots}
      accessible
      role="img"
      accessibilityLabel={`${current} / ${PAGE_COUNT}`}
    >
      {Array.from({ length: PAGE_COUNT }, (_, index) => (
        <MaterialCommunityIcons
          key={index}
          name={index + 1 === current ? 'circle' : 'circle-outline'}
          size={25}
          color={PRIMARY}
          testID={index + 1 === current ? 'dot-current' : 'dot'}
        />
      ))}
    </View>
  );
}

// One walkthrough page: picture, page dots, title and text, the page's buttons, and swipes over
// the whole page. On a short window the picture gives up room first, so that the text and the
// buttons stay in the window.
export function WalkthroughPage({
  page,
  picture,
  pictureStyle,
  resizeMode,
  title,
  text,
  onSwipeRight,
  onSwipeLeft,
  children,
}: {
  page: number;
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  resizeMode: ImageResizeMode;
  title: string;
  text: string;
  onSwipeRight: () => void;
  onSwipeLeft?: () => void;
  children: ReactNode;
}) {
  return (
    <SwipeArea
      style={styles.swipe}
      onSwipeRight={onSwipeRight}
      onSwipeLeft={onSwipeLeft}
      testID={`screen-Wt${page}`}
    >
      {/* The swipe area carries the route's name. */}
      <Screen preset="fixed" contentStyle={styles.page} testID={`walkthrough-page-${page}`}>
        <View style={styles.pictureArea}>
          <Image source={picture} style={[pictureStyle, styles.picture]} resizeMode={resizeMode} />
        </View>
        <View style={styles.dotsRow}>
          <PageDots current={page} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>{children}</View>
      </Screen>
    </SwipeArea>
  );
}

const styles = StyleSheet.create({
  swipe: { flex: 1 },
  page: { backgroundColor: '#fff', paddingTop: 100, paddingHorizontal: 16 },
  // The areas share the room left over; only the picture's shrinks below what it holds.
  pictureArea: {
    flexGrow: 3,
    flexShrink: 1,
    minHeight: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { maxHeight: '100%' },
  dotsRow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  text: { fontSize: 16, fontWeight: 'normal', textAlign: 'center', marginTop: 12, color: '#000' },
  actions: { flexGrow: 1, justifyContent: 'center', paddingBottom: 24 },
});
