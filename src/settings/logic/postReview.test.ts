/*
 * Checks which posts wait for a moderator and how a row reads. Two notions of a citizen's post are
 * compared side by side, because they differ on an empty or missing `rep_id`.
 */
import { isCitizenRepId, type Post } from '@/records/post';

import { awaitsReview, isCitizenReviewRepId, reviewRowText } from './postReview';

describe('post review', () => {
  // The cards count an empty id as a citizen's too; moderation leaves out the broadcast's "".
  it.each([
    ['0', true, true],
    [0, true, true],
    ['', false, true],
    [undefined, false, true],
    ['PA800101', false, false],
  ])('rep_id %j: reviewed %s, a citizen on the cards %s', (repId, reviewed, citizenCard) => {
    expect(isCitizenReviewRepId(repId)).toBe(reviewed);
    expect(isCitizenRepId(repId)).toBe(citizenCard);
  });

  // `rep_id` stays '0', so `post_checked` alone decides the result.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [true, false],
    [1, false],
  ])('post_checked %j awaits review: %s', (checked, awaits) => {
    expect(awaitsReview({ rep_id: '0', post_checked: checked } as unknown as Post)).toBe(awaits);
  });

  it('writes no date for a time still pending', () => {
    // A null time formats to an empty date, and the ' --- ' separator is then dropped with it.
    expect(reviewRowText({ post_text: 'Texte', timestamp: null } as unknown as Post)).toBe('Texte');
  });
});
