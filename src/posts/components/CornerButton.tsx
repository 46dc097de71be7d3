/*
 * Draws a floating round icon button over its parent and reports presses through a callback; it
 * holds no state of its own.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n, type TextKey } from '@/i18n';

type Props = {
  /**
   * A text key, not finished text: it is translated here and serves only as the accessibility
   * label, since the button shows just an icon.
   */
  label: TextKey;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconSize: number;
  onPress: () => void;
};

// The round button in a feed's lower right corner that opens a representative's writer.
export function CornerButton({ label, icon, iconSize, onPress }: Props) {
  const { translate } = useI18n();
  return (
    <View style={styles.corner}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(label)}
        onPress={onPress}
        style={styles.button}
      >
        <MaterialCommunityIcons name={icon} size={iconSize} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The absolute position is measured from the parent, so the button belongs inside the feed's
 * full-size container. A radius of 30 is half of 60, which makes the square a circle.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 20 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
