import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { useTracking } from '@/app/useTracking';
import { useI18n } from '@/i18n';
import { ActionButton } from './ActionButton';

import { PRIMARY_COLOR } from './theme';

// Tells the user of an error on the backend's side while `errorPopupVisible` is true. Hosts may
// render it only while the flag is set or always: it shows nothing while the flag is false.
export function ErrorPopup() {
  const visible = useAppState((s) => s.errorPopupVisible);
  return visible ? <ShownErrorPopup /> : null;
}

function ShownErrorPopup() {
  const { translate } = useI18n();
  const setErrorPopupVisible = useAppState((s) => s.setErrorPopupVisible);
  const { screenView } = useTracking();

  // Once when it shows on the screen in focus, and again each time its host regains focus.
  useFocusEffect(
    useCallback(() => {
      screenView('Error_popup');
    }, [screenView]),
  );

  // The flag is app-wide: one close clears it for every host.
  const close = () => setErrorPopupVisible(false);

  return (
    <Modal transparent visible animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.text}>{translate('error_our_side_text')}</Text>
          <ActionButton
            mode="contained"
            onPress={close}
            buttonColor={PRIMARY_COLOR}
            textColor="white"
            labelStyle={styles.buttonLabel}
            style={styles.button}
          >
            {translate('error_our_side_button')}
          </ActionButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#7F7F7F60',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 24,
    margin: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: { borderRadius: 20 },
  buttonLabel: { color: 'white', fontWeight: 'bold' },
});
