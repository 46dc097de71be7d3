import { createAppStateStore } from '@/app/AppState';
import { auth, signInWithEmailAndPassword } from '@/backend';
import { createLocalBackend, useLocalBackend, type LocalBackend } from '@/backend/local';

import { recordFill, refreshUserRecord } from './users';

const UID = 'lea-1';
const record = {
  user_id: UID,
  user_type: 'email',
  user_like_post: ['p1'],
  user_bookmark_author: ['a1'],
  user_bookmark_rep: ['r1'],
  user_consent_charter: true,
  user_reward_next_step: 5,
  user_simplified_view: false,
};

let backend: LocalBackend;
beforeEach(async () => {
  backend = createLocalBackend({
    seed: {
      accounts: [
        { uid: UID, email: 'lea@example.fr', password: 'Secret#2024' },
        { uid: 'sam-2', email: 'sam@example.fr', password: 'Secret#2024' },
      ],
      docs: { [`user/${UID}`]: record },
    },
  });
  useLocalBackend(backend);
  await signInWithEmailAndPassword(auth, 'lea@example.fr', 'Secret#2024');
});

describe('refreshUserRecord', () => {
  it('puts the record and every field drawn from it into the app-wide state', async () => {
    // A re-read once refreshed only the record and the list its screen had changed.
    const store = createAppStateStore({ isAnonymous: true, userLikePost: ['old'] });
    await expect(refreshUserRecord(store, UID)).resolves.toMatchObject(record);
    expect(store.getState()).toMatchObject({
      userProfile: record,
      userLikePost: ['p1'],
      userBookmarkAuthor: ['a1'],
      userBookmarkRep: ['r1'],
      userConsentCharter: true,
      userRewardNextStep: 5,
      simplifiedView: false,
      isAnonymous: false,
    });
  });

  it('leaves the state as it was when there is no record, and throws a failed read', async () => {
    const store = createAppStateStore({ userLikePost: ['old'] });
    backend.faults.failNext(`user/${UID}`, 'unavailable');
    await expect(refreshUserRecord(store, UID)).rejects.toMatchObject({ code: 'unavailable' });
    await signInWithEmailAndPassword(auth, 'sam@example.fr', 'Secret#2024');
    await expect(refreshUserRecord(store, 'sam-2')).resolves.toBeNull();
    expect(store.getState().userLikePost).toEqual(['old']);
  });
});

describe('the record fill', () => {
  it('takes the stored values and the defaults of absent fields', () => {
    const record = {
      user_simplified_view: false,
      user_like_bill: ['b1'],
      user_consent_charter: true,
      user_reward_next_step: 7,
      user_type: 'signed',
    };
    expect(recordFill(record, false)).toEqual({
      simplifiedView: false,
      userLikeBill: ['b1'],
      userDislikeBill: [],
      userAbstentionBill: [],
      userLikeQuestion: [],
      userBookmarkBill: [],
      userBookmarkRep: [],
      userBookmarkQuestion: [],
      userLikePost: [],
      userBookmarkAuthor: [],
      userConsentCharter: true,
      userProfile: record,
      userRewardNextStep: 7,
      isAnonymous: false,
    });
  });

  it.each([
    ['absent view', {}, 'simplifiedView', true],
    ['absent reward step', {}, 'userRewardNextStep', 3],
    ['reward step 0', { user_reward_next_step: 0 }, 'userRewardNextStep', 3],
    ['charter stored as 1', { user_consent_charter: 1 }, 'userConsentCharter', false],
    ['an anonymous record', { user_type: 'anonymous' }, 'isAnonymous', true],
  ])('%s', (_, record, field, value) => {
    expect(recordFill(record, false)).toHaveProperty(field, value);
  });

  it.each([
    ['signed', false],
    ['anonymous', true],
  ])('a %s record after an anonymous account: isAnonymous %s', (type, expected) => {
    expect(recordFill({ user_type: type }, true).isAnonymous).toBe(expected);
  });
});
