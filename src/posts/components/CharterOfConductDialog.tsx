/*
 * Shows the charter text in a scrollable dialog and records the user's acceptance. Visibility
 * lives in the shared app state, so whoever sets the flag opens it, and both buttons close it by
 * clearing that flag. Accepting also stores the consent for the signed-in account and, once that
 * write succeeds, marks it in the app state, where the position post dialog looks before it asks
 * for consent.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { currentUid } from '@/app/session';
import { logger } from '@/app/logger';
import { useAppState, useAppStateStore } from '@/app/AppState';
import { useRecordTracking } from '@/app/useTracking';
import { DialogFrame } from '@/components/DialogFrame';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';
import { ActionButton } from '@/components/ActionButton';
import { GREY_TEXT } from '@/components/theme';

import { acceptCharter } from '../data/tessel';

/**
 * Each entry yields two text keys: P1 gives charter_of_conduct_P1_title for the heading and
 * charter_of_conduct_P1 for the body. A new section therefore needs both texts.
 */
const SECTIONS = ['P1', 'P2', 'P3'] as const;

// The charter of conduct, opened through `charterOfConductDialogVisible` by the position post
// dialog; shown only while its host screen is focused. Hosts may pass `isVisible`, which it
// ignores.
export function CharterOfConductDialog(_props: { isVisible?: boolean }) {
  const { translate } = useI18n();
  // The handlers go through the store itself, while the selector below subscribes the component to
  // the visibility flag alone.
  const store = useAppStateStore();
  const { height } = useWindowDimensions();
  const visible = useAppState((s) => s.charterOfConductDialogVisible);
  const tracking = useRecordTracking();

  const close = () => store.getState().setCharterOfConductDialogVisible(false);

  // The dialog closes without waiting for the write. The consent flag is set only after the write
  // has succeeded, so a failure is logged, the flag stays as it was, and the next opening of the
  // position post dialog asks again.
  const accept = () => {
    tracking.event('post', 'consent', 'charter_of_conduct', 1);
    // Without a signed-in user nothing is stored and the dialog just closes.
    const uid = currentUid();
    if (uid) {
      acceptCharter(uid)
        .then(() => store.getState().setUserConsentCharter(true))
        .catch((error) => logger.warn('charter consent = ', { error }));
    }
    close();
  };

  // The text takes at most half the window height, 400 on a window of 800, which leaves room for
  // the buttons below it.
  return (
    <DialogFrame
      visible={visible}
      whileHostFocused
      onClose={close}
      label={translate('charter_of_conduct')}
      testID="charter-dialog"
    >
      <Dialog.Content>
        <ScrollView style={{ maxHeight: height / 2 }}>
          <Text accessibilityRole="header" style={styles.title}>
            {translate('charter_of_conduct')}
          </Text>
          <Text style={styles.text}>{translate('charter_of_conduct_intro')}</Text>
          {SECTIONS.map((section) => (
            <View key={section}>
              <Text style={styles.sectionTitle}>
                {translate(`charter_of_conduct_${section}_title`)}
              </Text>
              <Text style={styles.text}>{translate(`charter_of_conduct_${section}`)}</Text>
            </View>
          ))}
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <ActionButton
          mode="contained"
          onPress={accept}
          style={DialogStyles.button}
          labelStyle={DialogStyles.buttonText}
        >
          {translate('accept')}
        </ActionButton>
        <Pressable accessibilityRole="button" onPress={close} style={styles.refuse}>
          <Text style={styles.refuseText}>{translate('refuse')}</Text>
        </Pressable>
      </Dialog.Actions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  text: { fontSize: 14, color: 'rgba(55, 63, 65, 1)' },
  actions: { flexDirection: 'column', alignItems: 'stretch' },
  refuse: { alignItems: 'center', paddingVertical: 12 },
  refuseText: { fontSize: 16, color: GREY_TEXT, fontWeight: 'bold' },
});
