/*
 * Tests how a stored bill becomes the record of a profile bill card and how a tap on a position
 * tile changes the chosen kind, calling both functions directly with plain values.
 */
import { kindAfterTap, profileBillRecord } from './profileBills';

describe('profileBillRecord', () => {
  // Both outlines are longer than their limits (800 against 500, 1500 against 1000), so the cut is
  // visible; the last two fields must not reach the record.
  const document = {
    bill_id: 'PJL-1',
    bill_title_app: 'Un texte',
    bill_outline_official: 'o'.repeat(800),
    bill_outline_qmk: 'q'.repeat(1500),
    bill_color: '#123456',
    bill_shortLink: 'https://vardimo.page.link/PJL-1',
    bill_sponsor_twitter: 'gouv',
    bill_react_like_user_count: 4,
    bill_topic_id: ['tp1'],
    bill_stat_unused: 1,
  };

  it('carries the fields of both page kinds, the outlines cut, the bookmark topic', () => {
    const record = profileBillRecord('doc-1', document) as Record<string, unknown>;
    expect(record).toEqual({
      id: 'doc-1',
      bill_id: 'PJL-1',
      bill_title_app: 'Un texte',
      bill_outline_official: 'o'.repeat(500),
      bill_outline_qmk: 'q'.repeat(1000),
      bill_color: '#123456',
      bill_shortLink: 'https://vardimo.page.link/PJL-1',
      bill_sponsor_twitter: 'gouv',
      bill_react_like_user_count: 4,
      topic_type: 'z_bookmark',
    });
  });

  it('leaves out an outline the bill lacks', () => {
    const record = profileBillRecord('doc-2', { bill_id: 'PJL-2', bill_outline_qmk: '' });
    // Key names are compared because toEqual passes over a key that holds undefined, which would
    // hide an outline key that was set.
    expect(Object.keys(record).sort()).toEqual(['bill_id', 'id', 'topic_type']);
  });
});

describe('kindAfterTap', () => {
  it.each([
    ['all', 'like', 'like'],
    ['like', 'like', 'all'],
    ['like', 'dislike', 'dislike'],
    ['abstention', 'abstention', 'all'],
  ] as const)('chosen %p, tapped %p: %p', (chosen, tapped, next) => {
    expect(kindAfterTap(chosen, tapped)).toBe(next);
  });
});
