import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, type ScrollView } from 'react-native';

import { useI18n } from '@/i18n';

const topArrow = require('../../../assets/top-arrow.png');

type Props = {
  scroll: RefObject<ScrollView | null>;
  testID?: string;
  // Distance from the bottom edge and the picture's side, in points.
  bottom?: number;
  size?: number;
  // In a band under the page instead of over it, where it covers nothing.
  docked?: boolean;
};

// The arrow over or under a long profile page that brings it back to its top.
export function TopArrow({ scroll, testID, bottom = 16, size = 48, docked = false }: Props) {
  const { translate } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('back_to_top')}
      onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
      style={docked ? styles.docked : [styles.arrow, { bottom }]}
      testID={testID}
    >
      <Image source={topArrow} style={{ width: size, height: size }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 16 },
  docked: { alignSelf: 'flex-end', marginRight: 16, marginVertical: 4 },
});
