import { logger } from '@/app/logger';
import { useCallback, useRef } from 'react';

import { useAppStateStore } from '@/app/AppState';
import { getDownloadURL, storageFile } from '@/backend';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { startReading, type Reading } from './audioControl';

/**
 * The listen button's two calls: `setsoundFetch` marks a reading as asked for, `play` looks up
 * the reading of a bill or question (`outline_stt/<id>.mp3`) and starts it from its beginning.
 * The request lives in a ref, so the start that follows in the same press reads it at once.
 */
export function useReadingStart() {
  const store = useAppStateStore();
  const { translate } = useI18n();
  const asked = useRef(false);

  const setsoundFetch = useCallback((flag: boolean) => {
    asked.current = flag;
  }, []);

  const play = useCallback(
    async (docId: string, reading: Omit<Reading, 'url'>) => {
      let url: string;
      try {
        url = await getDownloadURL(storageFile('outline_stt', `${docId}.mp3`));
      } catch {
        if (asked.current) {
          asked.current = false;
          showAlert(translate('no_audio_file'));
        }
        return;
      }
      if (!asked.current) return;
      asked.current = false;
      try {
        await startReading(store, { url, ...reading });
      } catch (error) {
        logger.warn('Reading start failed', { error });
        showAlert(translate('action_failed'));
      }
    },
    [store, translate],
  );

  return { setsoundFetch, play };
}
