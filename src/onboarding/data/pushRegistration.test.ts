/*
 * Runs the push registration with a fake phone and a local backend whose user record starts with
 * the token '0'. A table of phones compares the outcome, the permission events, the stored token
 * fields and the channels created. Two further tests cover a token write that fails and the
 * clearing of a stored token.
 */
import { auth, signInWithEmailAndPassword } from '@/backend';
import { createLocalBackend, useLocalBackend, type LocalBackend } from '@/backend/local';

import { createFakePushPlatform, expectLogged, type FakePushPlatform } from '@/test';
import { setPushPlatform } from './pushPlatform';
import { clearPushToken, runPushRegistration } from './pushRegistration';

const UID = 'u1';
let backend: LocalBackend;
beforeEach(async () => {
  backend = createLocalBackend({
    seed: {
      accounts: [{ uid: UID, email: 'lea@example.fr', password: 'Secret#2024' }],
      docs: { [`user/${UID}`]: { user_id: UID, pushnotificationtoken: '0' } },
    },
  });
  useLocalBackend(backend);
  setPushPlatform(createFakePushPlatform());
  await signInWithEmailAndPassword(auth, 'lea@example.fr', 'Secret#2024');
});
// The platform is held in a module variable that outlives a test, so the fake is taken out again.
afterEach(() => setPushPlatform(null));

/**
 * The phone is put in place before the run, which picks up its platform at the start. `requested`
 * fills while the run goes on, so read it only after awaiting `outcome`.
 */
function register(phone: FakePushPlatform, storeToken: boolean) {
  setPushPlatform(phone);
  const requested: string[] = [];
  const outcome = runPushRegistration({
    uid: UID,
    storeToken,
    // The marks around the key show in the channel names that they went through `translate`.
    translate: (key) => `«${key}»`,
    onPermissionRequested: (status) => requested.push(status),
  });
  return { outcome, requested };
}

/**
 * The second field is absent from the seed, so undefined means that no token write has taken
 * place.
 */
const tokenFields = () => {
  const stored = backend.readDoc(`user/${UID}`)!;
  return [stored.pushnotificationtoken, stored.pushnotificationtoken_retrieved];
};

const androidChannels = {
  important: {
    name: '«important_notification»',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  },
  regular: {
    name: '«regular_notification»',
    importance: 'default',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  },
  other: {
    name: '«other_notification»',
    importance: 'default',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  },
};

// The refusal ends the run before the channels, hence 0. The emulator skips permission and token
// but still gets its 3 channels, as these depend on the system and not on a physical device. An
// allowed phone is not asked again, so it has no event.
it.each([
  // phone, store the token, outcome, permission events, stored token, channels
  ['a new Android phone', {}, true, 'registered', ['granted'], ['device-push-token-1', true], 3],
  [
    'an allowed phone',
    { status: 'granted' },
    true,
    'registered',
    [],
    ['device-push-token-1', true],
    3,
  ],
  ['the quick screen', {}, false, 'registered', ['granted'], ['0', undefined], 3],
  ['a refusal', { answer: 'denied' }, true, 'refused', ['denied'], ['0', undefined], 0],
  ['an emulator', { isPhysicalDevice: false }, true, 'registered', [], ['0', undefined], 3],
  [
    'an iPhone',
    { os: 'ios' as const },
    true,
    'registered',
    ['granted'],
    ['device-push-token-1', true],
    0,
  ],
  [
    'a browser',
    { os: 'web' as const, isPhysicalDevice: false },
    true,
    'registered',
    [],
    ['0', undefined],
    0,
  ],
])('%s', async (_, phoneOptions, storeToken, outcome, events, token, channelCount) => {
  const phone = createFakePushPlatform(phoneOptions);
  const run = register(phone, storeToken);
  expect(await run.outcome).toBe(outcome);
  expect(run.requested).toEqual(events);
  expect(tokenFields()).toEqual(token);
  expect(Object.keys(phone.channels)).toHaveLength(channelCount);
  // With a count of 0 the length check above already says everything.
  if (channelCount) expect(phone.channels).toEqual(androidChannels);
});

it('goes on after a failed token write and says so', async () => {
  // The failed write is logged as a warning with this text.
  expectLogged('push token =');
  backend.faults.failNext(`user/${UID}`, 'unavailable', ['update']);
  setPushPlatform(createFakePushPlatform());
  const failed = jest.fn();
  const outcome = await runPushRegistration({
    uid: UID,
    storeToken: true,
    translate: (key) => key,
    onTokenWriteFailed: failed,
  });
  // A failed token write does not change the outcome: the caller learns of it through the
  // callback, and the record keeps its earlier values.
  expect(outcome).toBe('registered');
  expect(failed).toHaveBeenCalledTimes(1);
  expect(tokenFields()).toEqual(['0', undefined]);
});

it('clears the stored token', async () => {
  // Registering first puts a real token in the record; afterwards the flag is false, not undefined
  // as in the seed, which proves the clearing write.
  await runPushRegistration({
    uid: UID,
    storeToken: true,
    translate: (key) => key,
  });
  await clearPushToken(UID);
  expect(tokenFields()).toEqual(['0', false]);
});
