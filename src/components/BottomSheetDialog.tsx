import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppState } from '@/app/AppState';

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
  const setBottomBarDisplayed = useAppState((s) => s.setBottomBarDisplayed);
  const dismiss = () => {
    setBottomBarDisplayed(true);
    setIsVisible(false);
  };
  return (
    <Portal>
      <Dialog
        visible={isVisible}
        onDismiss={dismiss}
        style={DialogStyles.shareDialogContainer}
        testID="bottom-sheet"
      >
        <View style={styles.topRow} testID="bottom-sheet-top-row">
          {title}
          {rightIcon}
        </View>
        <Dialog.Content>{description}</Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Drawn over the content, which the close button (placed above its row) overlaps.
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    zIndex: 1,
  },
});
