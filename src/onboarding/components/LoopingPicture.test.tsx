/*
 * Checks that each named picture renders its looping animation on iOS and its icon on Android, and
 * that the other form is absent. The expected sources, sizes and icons are written out here, so a
 * change in the picture table has to be made in this list too.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { render, screen } from '@/test';
import { Platform } from 'react-native';

import consentKey from '../../../assets/animations/consent-key.json';
import noRep from '../../../assets/animations/rep-search.json';
import { LoopingPicture } from './LoopingPicture';

// Runs as iOS and as Android (jest.config.js).
describe('LoopingPicture', () => {
  it.each([
    ['consentKey', 'consent-key', consentKey, 80, 'key-variant'],
    ['noRep', 'no-rep', noRep, 300, 'help-circle-outline'],
  ] as const)(
    '%s: a looping animation on iOS, its pictogram elsewhere',
    async (name, id, source, size, icon) => {
      render(<LoopingPicture name={name} />);
      if (Platform.OS === 'ios') {
        expect(screen.getByTestId(`${id}-animation`).props).toMatchObject({
          source,
          autoPlay: true,
          loop: true,
          style: { width: size, height: size },
        });
        // Hidden elements are included, since an icon hidden from accessibility would otherwise be
        // missed and the check would pass wrongly.
        expect(screen.queryByTestId(`${id}-pictogram`, { includeHiddenElements: true })).toBeNull();
      } else {
        expect(Platform.OS).toBe('android');
        // The icon draws once its font has loaded.
        const glyph = String.fromCodePoint(MaterialCommunityIcons.glyphMap[icon] as number);
        // The icon is drawn as a text character from the icon font, so the glyph identifies which
        // icon is shown.
        expect(
          (await screen.findByTestId(`${id}-pictogram`, { includeHiddenElements: true })).props
            .children,
        ).toContain(glyph);
        expect(screen.queryByTestId(`${id}-animation`)).toBeNull();
      }
    },
  );
});
