import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';
import { DialogFrame } from '@/components/DialogFrame';
import { ActionButton } from '@/components/ActionButton';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  addPost: (notify: boolean) => void;
};

// A representative's yes or no: notify the followers of the automatic post.
export function NotifyFollowersDialog({ isVisible, setIsVisible, addPost }: Props) {
  const { translate } = useI18n();
  // One answer per opening: a second tap before the dialog is gone writes no second post.
  const answered = useRef(false);
  useEffect(() => {
    if (isVisible) answered.current = false;
  }, [isVisible]);
  const answer = (notify: boolean) => {
    if (answered.current) return;
    answered.current = true;
    addPost(notify);
    setIsVisible(false);
  };
  const close = () => setIsVisible(false);
  return (
    <DialogFrame
      visible={isVisible}
      onClose={close}
      title={translate('send_notification_alert')}
      close="cross"
      style={styles.dialog}
    >
      <Dialog.Content>
        <Text style={DialogStyles.basicText}>{translate('send_notification_alert_text')}</Text>
      </Dialog.Content>
      <View style={styles.buttons}>
        <ActionButton
          mode="contained"
          style={DialogStyles.button}
          onPress={() => answer(true)}
          labelStyle={DialogStyles.buttonText}
        >
          {translate('yes')}
        </ActionButton>
        <ActionButton
          mode="contained"
          style={DialogStyles.button}
          onPress={() => answer(false)}
          labelStyle={DialogStyles.buttonText}
        >
          {translate('no')}
        </ActionButton>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 20 },
  // Stacked: each button is as wide as the dialog, so side by side they would leave the window.
  buttons: { gap: 10, paddingHorizontal: 24, paddingBottom: 15 },
});
