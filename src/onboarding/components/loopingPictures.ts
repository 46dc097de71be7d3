import { PRIMARY_COLOR } from '@/components/theme';

// The pictures that loop an animation on iOS and show a still pictogram elsewhere (and on the web,
// whose bundle keeps the animation player out).
export const LOOPING_PICTURES = {
  consentKey: { animationSize: 80, icon: 'key-variant', iconSize: 64, testID: 'consent-key' },
  noRep: { animationSize: 300, icon: 'help-circle-outline', iconSize: 100, testID: 'no-rep' },
} as const;

export type LoopingPictureName = keyof typeof LOOPING_PICTURES;

export const PICTOGRAM_COLOR = PRIMARY_COLOR;
