import ExpoIonicons from '@expo/vector-icons/Ionicons';
import ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// The app's icon sets. An icon that only decorates is skipped by screen readers (its glyph would
// be read as an unknown character): a control that shows one carries its own label, and a text
// beside one says the rest. An icon that says something nothing else says is given its words
// (`alt`) and reads as a picture.
type Alt = { alt?: string };

function reading(alt: string | undefined) {
  return alt === undefined
    ? ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : ({ accessible: true, role: 'img', accessibilityLabel: alt } as const);
}

export function MaterialCommunityIcons({
  alt,
  ...props
}: ComponentProps<typeof ExpoMaterialCommunityIcons> & Alt) {
  return <ExpoMaterialCommunityIcons {...reading(alt)} {...props} />;
}

export function Ionicons({ alt, ...props }: ComponentProps<typeof ExpoIonicons> & Alt) {
  return <ExpoIonicons {...reading(alt)} {...props} />;
}
