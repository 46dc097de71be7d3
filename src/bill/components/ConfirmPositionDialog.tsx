/*
 * Bottom sheet that offers the entries of POSITION_CHOICES as rows and turns the tapped one into a
 * change code. The code goes to the host through setRemoveReact, after which the sheet asks to be
 * closed. It holds no state of its own: the host owns the visibility flag and decides what the
 * code does. Closing by the cross sends no code, so the positions stay as they are.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';

import { addingCode, type ChangeCode } from '../logic/positions';
import { POSITION_CHOICES } from './positionChoices';
import { CloseButton } from '@/components/CloseButton';

type Props = {
  isVisible: boolean;
  /**
   * Also given to the sheet as its setIsVisible, so a dismissal by the sheet and one by the cross
   * end in the same host flag.
   */
  setConfirmPositionVisible: (visible: boolean) => void;
  setRemoveReact: (code: ChangeCode) => void;
};

// Asks for a position before a post about it is written.
export function ConfirmPositionDialog({
  isVisible,
  setConfirmPositionVisible,
  setRemoveReact,
}: Props) {
  const { translate } = useI18n();
  const close = () => setConfirmPositionVisible(false);
  return (
    <BottomSheetDialog
      isVisible={isVisible}
      setIsVisible={setConfirmPositionVisible}
      title={<Text style={DialogStyles.shareDialogTitle}>{translate('publication_vote')}</Text>}
      rightIcon={<CloseButton onPress={close} style={styles.close} />}
      description={
        <View>
          {POSITION_CHOICES.map((choice) => (
            <Pressable
              key={choice.kind}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => {
                // The code is sent before the sheet closes, and the close does not depend on what
                // the host makes of it.
                setRemoveReact(addingCode(choice.kind));
                close();
              }}
            >
              <MaterialCommunityIcons name={choice.icon} size={24} color={choice.color} />
              <Text style={[styles.label, { color: choice.color }]}>{translate(choice.label)}</Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 15, top: 0 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 12, fontSize: 17, fontWeight: '600' },
});
