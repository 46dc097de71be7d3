/*
 * Draws the controls of the app-wide reading, and nothing while no reading is on. What it shows
 * comes from the app state: AudioPlaying decides whether there is a bar, AudioPause which of the
 * two buttons stands in it. A press records a tracking event and then calls audioControl, which
 * writes the state after the player has answered, so the bar changes through the store and not
 * through the press itself.
 */
import { logger } from '@/app/logger';
import { MaterialCommunityIcons } from '@/components/icons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { audioImageUrl } from '@/app/appState/readers';
import { useTracking } from '@/app/useTracking';
import { settings } from '@/backend/settings';
import { useActionPress } from '@/components/actionPress';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';

import { audioName } from '../logic/audioName';
import { pauseReading, resumeReading, stopReading } from './audioControl';

const speaker = require('../../../assets/speaker.png');

// The app-wide reading's bar: its picture and name, pause or play, and stop.
export function AudioBar() {
  const { translate } = useI18n();
  const store = useAppStateStore();
  const tracking = useTracking();
  const { height } = useWindowDimensions();
  const playing = useAppState((s) => s.AudioPlaying);
  const paused = useAppState((s) => s.AudioPause);
  const name = useAppState((s) => s.AudioName);
  const image = useAppState((s) => audioImageUrl(s.audioImage));
  // Logs a refused operation and ends the rejection there. After a failed pause or resume the
  // state is unchanged, so the same button stays for another try.
  const failed = (what: string) => (error: unknown) => logger.warn(`${what} failed`, { error });
  const pause = useActionPress(() => {
    tracking.event('AudioBar', 'pause', 'pauseSound', 1);
    return pauseReading(store).catch(failed('Pause'));
  });
  const resume = useActionPress(() => {
    tracking.event('AudioBar', 'resume', 'resumeSound', 1);
    return resumeReading(store).catch(failed('Resume'));
  });
  // stopReading clears AudioPlaying even when the unload fails, so the bar goes away although a
  // warning is logged.
  const stop = useActionPress(() => {
    tracking.event('AudioBar', 'stop', 'stopSound', 1);
    return stopReading(store).catch(failed('Stop'));
  });
  // Has to stay below the hooks, which React needs called in the same order on every render.
  // Pausing leaves AudioPlaying true, so a paused reading keeps its bar.
  if (!playing) return null;
  // At a window height of 800 the picture is 40 wide and the bar at least 65 high (7% would be
  // 56); at 1000 they are 50 and 70.
  const side = height * 0.05;
  const fallback = settings.audioSpeakerIconUrl ? { uri: settings.audioSpeakerIconUrl } : speaker;
  return (
    <View style={[styles.bar, { minHeight: Math.max(65, height * 0.07) }]} testID="audio-bar">
      <Image
        source={image ? { uri: image } : fallback}
        style={{ width: side, height: side }}
        testID={image ? 'audio-picture' : 'audio-speaker'}
      />
      <Text style={styles.name} numberOfLines={2}>
        {audioName(name)}
      </Text>
      {paused ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('audio_play')}
          onPress={resume}
        >
          <MaterialCommunityIcons name="play" size={32} color={PRIMARY_COLOR} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('audio_pause')}
          onPress={pause}
        >
          <MaterialCommunityIcons name="pause" size={32} color={PRIMARY_COLOR} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('audio_stop')}
        onPress={stop}
      >
        <MaterialCommunityIcons name="stop" size={32} color={PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(236, 238, 247, 0.85)',
  },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#333' },
});
