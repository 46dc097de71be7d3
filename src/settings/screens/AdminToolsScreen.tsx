/*
 * Shows a column of buttons for trying out and maintaining the app's data, with the way back in
 * the footer. The buttons table pairs each label with the function its press runs, and is rebuilt
 * on every render, so its last entry can switch between starting and stopping according to the
 * recording state. Starting keeps the running recording in that state; stopping clears it, shows
 * the address of the file and begins the upload.
 */
import type { ScreenProps } from '@/app/navigation/routes';
import { routeTitle } from '@/app/navigation/routeTitles';
import { logger } from '@/app/logger';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { currentUid } from '@/app/session';
import { useRouter } from '@/app/navigation/useRouter';
import { settings } from '@/backend/settings';
import { ActionButton } from '@/components/ActionButton';
import { showAlert } from '@/components/alert';
import { BottomActionButton } from '@/components/BottomActionButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { DARK_TEXT, PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import {
  addBroadcastPost,
  copyNamedAccount,
  deleteBenchNotification,
  repairBillPictures,
  runCampaign,
  tesselTimeTest,
  uploadRecording,
  writeCopyRuleTest,
  writeLikeTest,
} from '../data/bench';
import { matomo_test, NR } from '../data/benchStubs';
import { NO_REP_CAMPAIGN, NO_TOPIC_CAMPAIGN } from '../logic/bench';
import { recorder, type Recording } from '../data/recorder';

export function AdminToolsScreen({ route }: ScreenProps<'AdminNotificationEngage'>) {
  const { translate } = useI18n();
  const router = useRouter();
  const [recording, setRecording] = useState<Recording | null>(null);
  const [recordingUri, setRecordingUri] = useState('');
  // A function and not a value, so the uid is read when a button is pressed and not when the
  // screen was drawn. Without a user it gives an empty string.
  const uid = () => currentUid() ?? '';

  const broadcast = async () => {
    // The message depends on the result: a falsy answer from addBroadcastPost shows nothing.
    if (await addBroadcastPost()) showAlert(translate('post_created'));
  };

  const startRecording = async () => {
    try {
      logger.line('Requesting permissions..');
      // Permission and mode come before start(), and each step waits for the one before. If any of
      // them throws, setRecording is not reached, so the button still reads Start Recording and
      // can be pressed again.
      await recorder().requestPermission();
      await recorder().setRecordingMode();
      logger.line('Starting recording..');
      setRecording(await recorder().start());
      logger.line('Recording started');
    } catch (error) {
      logger.warn('Failed to start recording', { error });
      showAlert(translate('recording_failed'));
    }
  };

  const stopRecording = async (current: Recording) => {
    logger.line('Stopping recording..');
    // Cleared before stop() is awaited, so the button changes back at once and the same recording
    // is not offered for stopping again. The recording stays reachable through the parameter, and
    // the start button is there even if stop() fails.
    setRecording(null);
    try {
      const uri = await current.stop();
      logger.line('Recording stopped and stored at', uri);
      setRecordingUri(uri);
      // Started without being awaited, so the address appears on the screen while the upload is
      // still running.
      void uploadRecording(uid(), uri);
    } catch (error) {
      logger.warn('Failed to stop recording', { error });
    }
  };

  // The label is also the React key of its button, so two entries must not share one. The unknown
  // return type lets plain and async functions stand side by side, and the order here is the order
  // on the screen.
  const buttons: [string, () => unknown][] = [
    ['user without rep', () => runCampaign(NO_REP_CAMPAIGN)],
    ['user without topic', () => runCampaign(NO_TOPIC_CAMPAIGN)],
    ['NR', NR],
    ['Generate Share Link', repairBillPictures],
    ['DeleteNotification', deleteBenchNotification],
    [`Add post from ${settings.benchAuthor.firstName} to all`, broadcast],
    ['ValidateEmail', () => router.navigate('ValidateEmail')],
    ['copy account', copyNamedAccount],
    ['post rules', () => writeLikeTest(uid())],
    ['copy rule account', () => writeCopyRuleTest(uid())],
    ['Test Matomo', matomo_test],
    ['timestamp Test', tesselTimeTest],
    recording
      ? ['Stop Recording', () => stopRecording(recording)]
      : ['Start Recording', startRecording],
  ];

  return (
    <Screen
      contentStyle={styles.content}
      footer={<BottomActionButton buttonName="go back" page={() => router.goBack()} />}
    >
      <ScreenHeader title={routeTitle(route, translate)} />
      {buttons.map(([label, run]) => (
        <ActionButton
          key={label}
          mode="outlined"
          textColor={PRIMARY_COLOR}
          style={styles.button}
          onPress={run}
        >
          {label}
        </ActionButton>
      ))}
      <Text style={styles.uri}>{recordingUri}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  button: { marginHorizontal: '5%', marginTop: 10, borderColor: PRIMARY_COLOR },
  uri: { marginHorizontal: '5%', marginTop: 12, color: DARK_TEXT },
});
