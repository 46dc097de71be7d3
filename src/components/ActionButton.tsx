import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

import { useActionPress } from './actionPress';

type Props = Omit<ComponentProps<typeof Button>, 'onPress'> & { onPress: () => unknown };

// A paper button whose presses follow the action press rule (see actionPress).
export function ActionButton({ onPress, ...rest }: Props) {
  const press = useActionPress(onPress);
  return <Button {...rest} onPress={press} />;
}
