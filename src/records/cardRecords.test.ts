/*
 * Pins the shape of the card records built from bill and question documents: which fields they
 * hold, in which order, and how the outline is cut. Each test passes a fixture document through a
 * builder and compares the result's keys with a list written out by hand. Both bill builders are
 * held to the same list, the bill list's version minus a few fields.
 */
import { Timestamp } from '@/backend';
import { billDoc, questionDoc } from '@/home/testing/billFixtures';

import { billCardRecord, billListCardRecord } from './bill';
import { questionCardRecord } from './question';

/**
 * The order counts, because `Object.keys` gives the keys in the order they were set. This list is
 * kept apart from the export of the same name in `./bill`, which has no id, index, topic fields or
 * outline.
 */
const BILL_CARD_FIELDS = [
  'id',
  'bill_id',
  'index',
  'bill_img',
  'bill_intro_date',
  'bill_legislature',
  'bill_react_dislike_user_count',
  'bill_react_like_user_count',
  'bill_react_abstention_user_count',
  'bill_react_dislike_user_count_not_verify',
  'bill_react_like_user_count_not_verify',
  'bill_react_abstention_user_count_not_verify',
  'bill_sponsor_political_party',
  'bill_title_app',
  'bill_passed',
  'bill_status_date',
  'bill_shortLink',
  'bill_sponsor_first_name',
  'bill_sponsor_last_name',
  'bill_sponsor_id',
  'bill_sponsor_type',
  'bill_sponsor_img_url',
  'topic_type',
  'topic_name',
  'bill_title',
  'bill_outline_official',
  'bill_color',
  'bill_sponsor_twitter',
];

/**
 * The topic's `id` has no place in the card record; only its type and name are carried over.
 */
const topic = { id: 'tpFRAeducation', topic_name: 'Éducation', topic_type: 'user_choice' };

describe('bill card record', () => {
  it('holds the feed fields in their order, the topic of the feed, and no picture address', () => {
    const doc = billDoc();
    const record = billCardRecord('PJL-16-0001', doc, 4, topic);
    expect(Object.keys(record)).toEqual(BILL_CARD_FIELDS);
    expect(record).toMatchObject({
      id: 'PJL-16-0001',
      index: 4,
      topic_type: 'user_choice',
      topic_name: 'Éducation',
      bill_intro_date: doc.bill_intro_date,
    });
    // The exact key comparison above already rules these two out; naming them keeps the intent
    // readable if the list changes.
    expect(record).not.toHaveProperty('bill_img_url');
    expect(record).not.toHaveProperty('bill_topic_id');
  });

  it('leaves out what the document lacks and cuts the summary to 500 characters', () => {
    // 502 characters in all, so the cut at 500 falls inside the ending: 499 accented letters and
    // the x stay, y and z go.
    const outline = 'é'.repeat(499) + 'xyz';
    const record = billCardRecord(
      'b1',
      billDoc({
        bill_img: undefined,
        bill_sponsor_twitter: undefined,
        bill_outline_official: outline,
      }),
      0,
      topic,
    );
    // A field that is undefined in the document must be missing as a key, not present with an
    // undefined value.
    expect(record).not.toHaveProperty('bill_img');
    expect(record).not.toHaveProperty('bill_sponsor_twitter');
    expect(record.bill_outline_official).toBe('é'.repeat(499) + 'x');
  });

  it('leaves the index, the topic and the sponsor picture out of the bill list record', () => {
    const record = billListCardRecord('b1', billDoc({ bill_outline_official: 'a'.repeat(800) }));
    // Filtering keeps the order, so the remaining fields must also come in the same sequence as in
    // a feed's record.
    expect(Object.keys(record)).toEqual(
      BILL_CARD_FIELDS.filter(
        (f) => !['index', 'topic_type', 'topic_name', 'bill_sponsor_img_url'].includes(f),
      ),
    );
    expect(record.bill_outline_official).toHaveLength(500);
  });
});

it('copies the id and the nineteen question fields the cards and the question screen read', () => {
  // Set after the spread, the undefined like count overrides the fixture's value. The expected
  // keys therefore omit it: `id` and eighteen others.
  const record = questionCardRecord('QE-1', {
    ...questionDoc(),
    question_like_user_count: undefined,
  });
  expect(Object.keys(record)).toEqual([
    'id',
    'question_id',
    'rep_last_name',
    'rep_first_name',
    'rep_political_party',
    'question_intro_date',
    'question_title_app',
    'question_status',
    'question_status_date',
    'question_legislature',
    'question_color',
    'rep_img_url',
    'question_to_img_url',
    'question_to_name',
    'question_to_title',
    'question_to_long',
    'question_to_short',
    'rep_twitter',
    'rep_id',
  ]);
});

it('keeps timestamps as timestamps in the records', () => {
  // A date must come through as the same kind of object, not turned into a text or a number on the
  // way.
  const record = billCardRecord('b', billDoc(), 0, topic);
  expect(record.bill_intro_date).toBeInstanceOf(Timestamp);
});
