import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useI18n } from '@/i18n';

import { PRIMARY_COLOR } from './theme';

// The cross that closes a dialog or leaves a screen, labelled for assistive technologies.
export function CloseButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { translate } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('close')}
      onPress={onPress}
      style={style}
    >
      <MaterialCommunityIcons name="close" size={24} color={PRIMARY_COLOR} />
    </Pressable>
  );
}
