import { act, probe, screen } from '@/test';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { AppStateValues } from '@/app/AppState';
import {
  createLocalBackend,
  useLocalBackend as activateLocalBackend,
  type LocalBackend,
  type LocalSeed,
} from '@/backend/local';
import { renderInStack } from '@/test/renderInStack';

import { NOW } from './billFixtures';

// Cards drawn on one screen of a real stack, over a local backend whose clock is NOW and whose
// user is signed in, so that the pictures of `image/` can be read.

export const PICTURES = {
  'image/education.jpg': 'https://example.org/education.jpg',
  'image/sante.jpg': 'https://example.org/sante.jpg',
};

let shown: ReactNode = null;

function CardHost() {
  return <ScrollView>{shown}</ScrollView>;
}

type Options = {
  state?: Partial<AppStateValues>;
  seed?: LocalSeed;
  // Runs before the cards are drawn (to make a call fail, say).
  prepare?: (backend: LocalBackend) => void;
};

export async function renderCards(cards: ReactNode, options: Options = {}) {
  const backend = createLocalBackend({
    now: () => NOW,
    seed: { accounts: [{ uid: 'u1' }], storage: PICTURES, ...options.seed },
  });
  activateLocalBackend(backend);
  options.prepare?.(backend);
  await backend.auth.signInWithCustomToken(backend.auth.createCustomToken('u1'));
  shown = cards;
  const view = renderInStack(
    {
      CardHost,
      Bill: probe('Bill'),
      Question: probe('Question'),
      BillList: probe('BillList'),
    },
    { trackingAllowed: true, tempUID: 'tmp1', ...options.state },
  );
  // Let the picture addresses arrive.
  await act(async () => {});
  const route = () => view.navigation.getCurrentRoute();
  const events = () => view.tracker.trackEvent.mock.calls.map(([event]) => event);
  return { ...view, backend, route, events, screen };
}
