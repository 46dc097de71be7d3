import { MaterialCommunityIcons } from '@expo/vector-icons';

import { PRIMARY } from './onboardingStyles';

// The web build shows the pictogram (and keeps the phones' animation player out of its bundle).
export function ConsentKey() {
  return <MaterialCommunityIcons name="key-variant" size={64} color={PRIMARY} />;
}
