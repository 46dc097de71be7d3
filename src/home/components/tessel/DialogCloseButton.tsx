/*
 * Draws a round, labelled close button that leaves the closing itself to the `onPress` it is
 * given.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet } from 'react-native';

import { DialogStyles } from '@/components/DialogStyles';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

/** The round close button at the top right of the Tessel dialogs and the topic invitation. */
export function DialogCloseButton({ onPress }: { onPress: () => void }) {
  const { translate } = useI18n();
  return (
    <Pressable
      onPress={onPress}
      style={[DialogStyles.icons, styles.button]}
      accessibilityRole="button"
      accessibilityLabel={translate('close')}
      testID="dialog-close"
    >
      <MaterialCommunityIcons name="close-thick" size={30} color={PRIMARY_COLOR} />
    </Pressable>
  );
}

/**
 * A radius of 25 is half of the 50 side, which makes the circle; top -20 lifts the button 20 above
 * the edge of the box it is positioned in.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 50, borderRadius: 25, position: 'absolute', top: -20, right: 10 },
});
