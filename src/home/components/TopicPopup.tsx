/*
 * Shows a dialog that invites the user to pick topics, with one button that leads to the profile
 * screen. The parent decides when it is visible; the dialog closes itself by changing the shared
 * app state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useAppState } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { DialogFrame } from '@/components/DialogFrame';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';
import { ActionButton } from '@/components/ActionButton';

import { DialogCloseButton } from './tessel/DialogCloseButton';

/** The invitation to choose topics, for a user who has none yet. */
export function TopicPopup({ isVisible }: { isVisible: boolean }) {
  const { translate } = useI18n();
  const router = useRouter();
  const setTopicPopupVisible = useAppState((s) => s.setTopicPopupVisible);
  const setBottomBarDisplayed = useAppState((s) => s.setBottomBarDisplayed);

  // Shared by the cross, the frame's onClose and the action button. The two settings go together:
  // hiding the popup alone would not ask for the bottom bar back.
  const close = () => {
    setTopicPopupVisible(false);
    setBottomBarDisplayed(true);
  };
  // Closes before navigating, so that the popup is not still marked visible when the user returns
  // to the home.
  const go = () => {
    close();
    router.navigate('ProfilInformation', { navOrigin: 'home' });
  };

  return (
    <DialogFrame
      visible={isVisible}
      onClose={close}
      label={translate('add_topic_none')}
      style={styles.dialog}
    >
      <View style={styles.top}>
        <DialogCloseButton onPress={close} />
      </View>
      <Dialog.Content>
        <Text style={DialogStyles.title}>{translate('add_topic_none')}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <ActionButton
          mode="contained"
          onPress={go}
          style={DialogStyles.button}
          labelStyle={DialogStyles.buttonText}
        >
          {translate('lets_go')}
        </ActionButton>
      </Dialog.Actions>
    </DialogFrame>
  );
}

/**
 * The top strip has a fixed height, which reserves room for the close button above the title.
 */
const styles = StyleSheet.create({
  dialog: { height: 350, justifyContent: 'center', backgroundColor: 'white' },
  top: { height: 40 },
});
