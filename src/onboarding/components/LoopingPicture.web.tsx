import { MaterialCommunityIcons } from '@/components/icons';

import { LOOPING_PICTURES, PICTOGRAM_COLOR, type LoopingPictureName } from './loopingPictures';

// The web build shows the pictogram (and keeps the phones' animation player out of its bundle).
export function LoopingPicture({ name }: { name: LoopingPictureName }) {
  const picture = LOOPING_PICTURES[name];
  return (
    <MaterialCommunityIcons
      name={picture.icon}
      size={picture.iconSize}
      color={PICTOGRAM_COLOR}
      testID={`${picture.testID}-pictogram`}
    />
  );
}
