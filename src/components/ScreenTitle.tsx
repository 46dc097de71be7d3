/*
 * Draws a title and, when asked, an image button that hands its press straight to the caller. It
 * keeps no state: the caller decides both whether the button shows and what it does.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useI18n } from '@/i18n';

const exportPicture = require('../../assets/export.png');

type Props = {
  title: string;
  // Only true shows the export button.
  rightIcons?: boolean;
  /**
   * Reached only through the export button; without rightIcons it never runs, and without it the
   * button still shows but does nothing.
   */
  onPress?: () => void;
};

// The large title row of a tab screen, with an optional export button at its right.
export function ScreenTitle({ title, rightIcons, onPress }: Props) {
  // The button holds just a picture, so its spoken name has to come from a translated label.
  const { translate } = useI18n();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {rightIcons === true && (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={translate('share')}
          testID="screen-title-export"
        >
          <Image source={exportPicture} style={styles.export} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * space-between pushes title and button to opposite edges; a title alone stays at the start.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    margin: '3%',
  },
  title: { color: 'black', fontWeight: '700', fontSize: 30, textAlign: 'left' },
  export: { width: 70, height: 70 },
});
