/*
 * Checks the two text choosers of the my-position step with tables that pair the vote on screen
 * with the kind already held.
 */
import { headText, pillPrefix } from './myPosition';

describe('my-position step texts', () => {
  it.each([
    ['like', 'like', 'ur_position', 'in_favor'],
    ['dislike', 'dislike', 'ur_position', 'against'],
    ['absent', 'abstention', 'ur_position_abst', 'ur_position_abst2'],
    ['like', null, 'userPosition', 'in_favor'],
    ['dislike', null, 'userPosition', 'against'],
    [null, null, 'positionQuestion', null],
  ] as const)('vote %p held %p', (vote, held, lead, word) => {
    // Optional chaining turns a null word into undefined, so it goes back to null to match the
    // table.
    const head = headText(vote, held);
    expect(head.lead).toBe(lead);
    expect(head.word?.key ?? null).toBe(word);
  });

  // A held abstention gets no prefix, just as holding nothing does.
  it.each([
    ['like', 'like', 'like', 'exactly'],
    ['dislike', 'like', 'like', 'no'],
    ['like', 'like', null, null],
    ['like', 'absent', 'abstention', null],
  ] as const)('pill %s with vote %s held %p', (pill, vote, held, prefix) => {
    expect(pillPrefix(pill, vote, held)).toBe(prefix);
  });
});
