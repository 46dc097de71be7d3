import { MaterialCommunityIcons } from '@expo/vector-icons';

import { PRIMARY } from './onboardingStyles';

// The web build shows the question mark (and keeps the phones' animation player out of its bundle).
export function NoRepPicture() {
  return <MaterialCommunityIcons name="help-circle-outline" size={100} color={PRIMARY} />;
}
