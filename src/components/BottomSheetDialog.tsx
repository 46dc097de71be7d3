import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';

import { useAppState } from '@/app/AppState';
import { useI18n } from '@/i18n';

import { DialogBox } from './DialogFrame';
import { DialogStyles } from './DialogStyles';

type Props = {
  title?: ReactNode;
  rightIcon?: ReactNode;
  description?: ReactNode;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

// The bottom sheet of the app's dialogs, open exactly while its host's flag is true. A tap
// outside or the system back brings the tab bar back first, then closes the sheet; a host's own
// close button closes it through its own handler.
export function BottomSheetDialog({
  title,
  rightIcon,
  description,
  isVisible,
  setIsVisible,
}: Props) {
  const { translate } = useI18n();
  const setBottomBarDisplayed = useAppState((s) => s.setBottomBarDisplayed);
  const dismiss = () => {
    setBottomBarDisplayed(true);
    setIsVisible(false);
  };
  return (
    <Portal>
      <Modal
        visible={isVisible}
        onDismiss={dismiss}
        overlayAccessibilityLabel={translate('close_dialog')}
        contentContainerStyle={[styles.sheet, DialogStyles.shareDialogContainer]}
        testID="bottom-sheet"
      >
        <DialogBox open={isVisible} onEscape={dismiss}>
          <View style={styles.topRow} testID="bottom-sheet-top-row">
            {title}
            {rightIcon}
          </View>
          <Dialog.Content>{description}</Dialog.Content>
        </DialogBox>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The kit's dialog lays its content from the top; the sheet's own style does the rest.
  sheet: { justifyContent: 'flex-start' },
  // Drawn over the content, which the close button (placed above its row) overlaps.
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    zIndex: 1,
  },
});
