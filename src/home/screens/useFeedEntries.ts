import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useAppState, useAppStateStore, type DocumentRecord } from '@/app/AppState';
import { useRead } from '@/app/useRead';
import { useI18n } from '@/i18n';

import { readFollowableTopics } from '../data/homeRecords';
import type { FeedTopicEntry } from '../logic/feedModel';
import { feedEntries } from '../logic/homeStart';
import { quietFailure } from './quietFailure';
import { isSignedIn } from './isSignedIn';

type Feed = { uid: string | null; entries: FeedTopicEntry[]; selected: FeedTopicEntry | null };

const NO_ENTRIES: FeedTopicEntry[] = [];

/**
 * The topic chips of the loaded record (null until loaded), built again at each change of the
 * record and on switching to the list view; each new list starts on its first entry.
 */
export function useFeedEntries(uid: string | null, record: DocumentRecord | null) {
  const store = useAppStateStore();
  const { translate } = useI18n();
  const simplifiedView = useAppState((s) => s.simplifiedView);
  // The entries belong to their account: another uid starts with none.
  const [feed, setFeed] = useState<Feed>({ uid, entries: NO_ENTRIES, selected: null });
  const own = feed.uid === uid;

  // The latest reload asked for, a new object each time: only its answer builds the chips.
  const [ask, setAsk] = useState<{ uid: string | null; from: DocumentRecord } | null>(null);
  const topicsRead = useMemo(
    () =>
      ask &&
      (async () => {
        try {
          return await readFollowableTopics();
        } catch (error) {
          quietFailure(store, 'topics')(error);
          return null;
        }
      }),
    [ask, store],
  );
  useRead(topicsRead, {
    onData: (topics) => {
      if (!ask || !ask.uid || !isSignedIn(ask.uid)) return;
      const built = feedEntries(topics, ask.from.user_topic, translate);
      setFeed({ uid: ask.uid, entries: built, selected: built[0] ?? null });
    },
  });

  const reload = useCallback(
    (from: DocumentRecord) => {
      // The chips show placeholders while the topics are read again; the chosen feed stays.
      setFeed((now) => ({
        uid,
        entries: NO_ENTRIES,
        selected: now.uid === uid ? now.selected : null,
      }));
      setAsk({ uid, from });
    },
    [uid],
  );

  useEffect(() => {
    // Placeholders at once, before the read: a state set in the effect on purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (record) reload(record);
  }, [record, reload]);

  // Switching to the list view reloads the entries; the record's changes do not pass here.
  const onListView = useEffectEvent(() => {
    if (record) reload(record);
  });
  const lastView = useRef(simplifiedView);
  useEffect(() => {
    const was = lastView.current;
    lastView.current = simplifiedView;
    if (simplifiedView && !was) onListView();
  }, [simplifiedView]);

  const select = useCallback(
    (entry: FeedTopicEntry) => setFeed((now) => ({ ...now, selected: entry })),
    [],
  );

  return {
    entries: own ? feed.entries : NO_ENTRIES,
    selected: own ? feed.selected : null,
    select,
    reload,
  };
}
