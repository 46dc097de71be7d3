import { act, fireEvent, probe, screen, settled } from '@/test';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppStateValues } from '@/app/AppState';
import {
  createLocalBackend,
  useLocalBackend as activateLocalBackend,
  type LocalBackend,
  type LocalSeed,
} from '@/backend/local';
import { demoEmailAccount } from '@/backend/local/demo/accounts';
import { demoSeed } from '@/backend/local/demo';
import { renderInStack } from '@/test/renderInStack';

import { NOW } from './billFixtures';

// Feeds drawn on one screen of a real stack over a local backend holding the demo data (dated
// from NOW), signed in as the demo's e-mail account. `show` draws other content in their place.

let draw: (content: ReactNode) => void = () => {};

function FeedHost({ first }: { first: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(first);
  useEffect(() => {
    draw = setContent;
  }, []);
  return <View style={{ flex: 1 }}>{content}</View>;
}

type Options = {
  state?: Partial<AppStateValues>;
  seed?: LocalSeed;
  // Runs before anything is drawn (to make a call fail, say).
  prepare?: (backend: LocalBackend) => void;
};

// The demo account as the home screen puts it into the app-wide state.
export const demoAccountState: Partial<AppStateValues> = {
  trackingAllowed: true,
  tempUID: 'tmp1',
  userLikeBill: ['PPL-16-1255'],
  userDislikeBill: ['PJL-16-0520'],
  userAbstentionBill: ['PPL-16-1187'],
  userLikeQuestion: ['QE-16-15230'],
};

export async function renderFeeds(content: ReactNode, options: Options = {}) {
  const backend = createLocalBackend({ now: () => NOW, seed: options.seed ?? demoSeed });
  activateLocalBackend(backend);
  await backend.auth.signInWithCustomToken(backend.auth.createCustomToken(demoEmailAccount.uid));
  const record = backend.listDocs('user')[demoEmailAccount.uid] ?? {};
  options.prepare?.(backend);
  const Host = () => <FeedHost first={content} />;
  const view = renderInStack(
    {
      Host,
      Bill: probe('Bill'),
      Question: probe('Question'),
      BillList: probe('BillList'),
      ProfilInformation: probe('ProfilInformation'),
    },
    {
      ...demoAccountState,
      userProfile: record,
      userBookmarkBill: (record.user_bookmark_bill as string[] | undefined) ?? [],
      ...options.state,
    },
  );
  await settled();
  const route = () => view.navigation.getCurrentRoute();
  const events = () => view.tracker.trackEvent.mock.calls.map(([event]) => event);
  const show = async (next: ReactNode) => {
    await act(async () => draw(next));
    await settled();
  };
  return { ...view, backend, route, events, show, screen };
}

/** The queries of a collection that the backend answered since `from`, in words. */
export const queriesOf = (backend: LocalBackend, path: string) =>
  backend.reads.filter((read) => read.kind === 'query' && read.path === path);

/** A scroll gesture whose momentum begins, then the end of the list coming near. */
export async function scrollToEnd(list: ReturnType<typeof screen.getByTestId>, gesture = true) {
  if (gesture) fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await settled();
}
