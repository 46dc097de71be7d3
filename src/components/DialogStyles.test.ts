/*
 * Pins exact values of the shared dialog styles: four round buttons and the bottom sheet.
 */
import { StyleSheet } from 'react-native';

import { DialogStyles } from './DialogStyles';

const NEUTRAL_FILL = 'rgba(236, 238, 247, 1)';

describe('DialogStyles', () => {
  // Each row gives the entry, its diameter and whether it has a shadow. The radius follows from
  // the diameter: 60 across needs 30, 40 needs 20.
  it.each([
    ['icons', 60, false],
    ['iconsSmall', 40, false],
    ['navigationButton', 40, true],
    ['reactButton', 50, true],
  ] as const)('%s is a round button %d across in the light neutral fill', (entry, size, shadow) => {
    const style = StyleSheet.flatten(DialogStyles[entry]);
    expect(style).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: NEUTRAL_FILL,
      borderWidth: 1,
      borderColor: 'white',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Tests whether the key is present, so even a shadowOpacity of 0 would count as a shadow.
    expect('shadowOpacity' in style).toBe(shadow);
  });

  it('draws the sheet full width with rounded top corners, 50 below the bottom edge', () => {
    expect(StyleSheet.flatten(DialogStyles.shareDialogContainer)).toMatchObject({
      backgroundColor: 'white',
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      width: '100%',
      marginHorizontal: 0,
      marginVertical: 0,
      bottom: -50,
      elevation: 1,
    });
  });
});
