import { Timestamp } from '@/backend';

import { billDoc, daysBefore, questionDoc } from '../testing/billFixtures';
import { billCardRecord, billListCardRecord } from '@/records/bill';
import {
  endOfListMarker,
  isSearchRecord,
  legislatureNumber,
  markerKind,
  noResultMarker,
  plusImageMarker,
} from './records';
import { questionCardRecord } from '@/records/question';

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
    expect(record).not.toHaveProperty('bill_img_url');
    expect(record).not.toHaveProperty('bill_topic_id');
  });

  it('leaves out what the document lacks and cuts the summary to 500 characters', () => {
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
    expect(record).not.toHaveProperty('bill_img');
    expect(record).not.toHaveProperty('bill_sponsor_twitter');
    expect(record.bill_outline_official).toBe('é'.repeat(499) + 'x');
  });

  it('leaves the index, the topic and the sponsor picture out of the bill list record', () => {
    const record = billListCardRecord('b1', billDoc({ bill_outline_official: 'a'.repeat(800) }));
    expect(Object.keys(record)).toEqual(
      BILL_CARD_FIELDS.filter(
        (f) => !['index', 'topic_type', 'topic_name', 'bill_sponsor_img_url'].includes(f),
      ),
    );
    expect(record.bill_outline_official).toHaveLength(500);
  });
});

it('copies the id and the nineteen question fields the cards and the question screen read', () => {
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

describe('kinds of record', () => {
  const searched = { source: 'search' } as const;
  it.each([
    ['a bill with a timestamp', billDoc(), false],
    ['a bill read with a date text', billDoc({ bill_intro_date: '2026-05-01T00:00:00Z' }), false],
    [
      'a bill of the search service',
      { ...billDoc({ bill_intro_date: '2026-05-01T00:00:00Z' }), ...searched },
      true,
    ],
    ['a question with a timestamp', questionDoc({ question_intro_date: daysBefore(1) }), false],
    [
      'a question of the search service',
      { ...questionDoc({ question_intro_date: '2026-05-01' }), ...searched },
      true,
    ],
    ['a waiting record', {}, false],
  ])('%s is a search record: %s', (_, record, search) => {
    expect(isSearchRecord(record)).toBe(search);
  });

  it.each([
    [16, 16],
    ['16', 16],
    [15, 15],
    [0, 0],
    ['', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('reads the legislature %p as %p', (value, number) => {
    expect(legislatureNumber(value)).toBe(number);
  });

  it.each([
    [plusImageMarker, 'plusImage'],
    [noResultMarker, 'noResult'],
    [endOfListMarker, 'endOfList'],
    [{ bill_id: '0' }, null],
    [{ bill_id: 'b1', plusImage: true }, null],
    [billDoc(), null],
  ])('tells the marker of %j: %s', (item, kind) => {
    expect(markerKind(item)).toBe(kind);
  });

  it('keeps timestamps as timestamps in the records', () => {
    const record = billCardRecord('b', billDoc(), 0, topic);
    expect(record.bill_intro_date).toBeInstanceOf(Timestamp);
  });
});
