import {
  actionPost,
  audioImageUrl,
  hasAnalyticsId,
  hasLoadedProfile,
  isPostAdded,
  rewardNextStep,
  uidOrRecordId,
  unreadBadge,
} from './readers';
import type { Post } from '@/records/post';

describe('readers of the first values', () => {
  it.each([
    ['', null],
    [0, null],
    [-2, null],
    [1, '1'],
    [3, '3'],
  ] as const)('shows the unread badge of %p as %p', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });

  it.each([
    [[], false],
    [{}, true],
    [{ user_id: 'u1' }, true],
  ])('reads %p as a loaded record: %p', (profile, loaded) => {
    expect(hasLoadedProfile(profile)).toBe(loaded);
  });

  it.each([
    // tempUID, userProfile, uid sent, counts as an analytics id
    [0, [], '', false],
    ['', [], '', false],
    [0, { user_id: 'u1' }, 'u1', false],
    ['', { user_id: 'u1' }, 'u1', false],
    ['0', { user_id: 'u1' }, 'u1', true],
    [0, { other: 1 }, '', false],
    ['uid9', { user_id: 'u1' }, 'uid9', true],
    [4711, { user_id: 'u1' }, 4711, true],
  ] as const)('with tempUID %p and record %p sends uid %p', (tempUID, profile, uid, isId) => {
    expect(hasAnalyticsId(tempUID)).toBe(isId);
    expect(uidOrRecordId(tempUID, profile)).toBe(uid);
  });

  it('reads the other first values as "nothing yet"', () => {
    expect(rewardNextStep(false)).toBeNull();
    expect(rewardNextStep(3)).toBe(3);
    expect(audioImageUrl(false)).toBeNull();
    expect(audioImageUrl('https://x/y.png')).toBe('https://x/y.png');
    expect(isPostAdded([])).toBe(false);
    expect(isPostAdded(false)).toBe(false);
    expect(isPostAdded(true)).toBe(true);
    expect(actionPost([])).toBeNull();
    expect(actionPost({ post_id: 'p1' } as Post)).toEqual({ post_id: 'p1' });
  });
});
