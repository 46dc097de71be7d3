import {
  act,
  createFakePushPlatform,
  expectLogged,
  type FakePushPlatform,
  renderHook,
} from '@/test';
import type { ReactNode } from 'react';

import { AppStateProvider, createAppStateStore } from '@/app/AppState';
import { auth, signInWithEmailAndPassword } from '@/backend';
import { createLocalBackend, useLocalBackend, type LocalBackend } from '@/backend/local';

import { setPushPlatform } from '../data/pushPlatform';
import { usePushChoicesSave } from './usePushChoicesSave';

const UID = 'u1';
const stored = {
  user_id: UID,
  user_daily_notif_limit: 4,
  pushnotificationtoken: 'old-device-token',
  pushnotificationtoken_retrieved: true,
};
let backend: LocalBackend;
let phone: FakePushPlatform;

beforeEach(async () => {
  backend = createLocalBackend({
    seed: {
      accounts: [{ uid: UID, email: 'lea@example.fr', password: 'Secret#2024' }],
      docs: { [`user/${UID}`]: stored },
    },
  });
  useLocalBackend(backend);
  phone = createFakePushPlatform();
  setPushPlatform(phone);
  await signInWithEmailAndPassword(auth, 'lea@example.fr', 'Secret#2024');
});
afterEach(() => setPushPlatform(null));

function setup() {
  const store = createAppStateStore({ userProfile: stored });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateProvider store={store}>{children}</AppStateProvider>
  );
  const { result } = renderHook(() => usePushChoicesSave(), { wrapper });
  return { save: result.current, store };
}

it('clears the stored token after the write, then reads the record again and goes on', async () => {
  const { save, store } = setup();
  const next = jest.fn();
  await act(() =>
    save({
      fields: { user_daily_notif_limit: 0 },
      register: false,
      storeToken: false,
      clearToken: true,
      next,
    }),
  );
  const cleared = {
    ...stored,
    user_daily_notif_limit: 0,
    pushnotificationtoken: '0',
    pushnotificationtoken_retrieved: false,
  };
  expect(backend.readDoc(`user/${UID}`)).toEqual(cleared);
  expect(store.getState().userProfile).toEqual(cleared);
  expect(next).toHaveBeenCalledTimes(1);
  expect(phone.calls).toEqual({ permissionRequests: 0, tokenRequests: 0 });
});

it('neither clears nor registers when the write fails', async () => {
  expectLogged('notification choices =');
  const { save, store } = setup();
  const next = jest.fn();
  backend.faults.failNext(`user/${UID}`, 'unavailable', ['update']);
  await act(() =>
    save({
      fields: { user_daily_notif_limit: 0 },
      register: false,
      storeToken: false,
      clearToken: true,
      next,
    }),
  );
  expect(backend.readDoc(`user/${UID}`)).toEqual(stored);
  expect(store.getState().userProfile).toEqual(stored);
  expect(next).not.toHaveBeenCalled();
});
