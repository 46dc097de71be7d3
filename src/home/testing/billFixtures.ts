/*
 * Builds whole bill and question records for tests, all dated from one fixed instant so that
 * results don't depend on the day of the run. `daysBefore` turns a day count into a timestamp, and
 * the two builders use it for their default dates. A test passes just the fields it cares about;
 * these are spread last and so win over the defaults. Code under test must be given the same NOW
 * as its clock, or the ages it works out will drift.
 */
import { Timestamp } from '@/backend';

import type { Bill } from '@/records/bill';
import type { Question } from '@/records/question';

// Bills and questions as the database holds them, dated against a fixed clock.

export const DAY_MS = 86_400_000;
/** 15 May 2026, 14:00 in Paris. */
export const NOW = Date.UTC(2026, 4, 15, 12, 0, 0);

/** A timestamp `days` whole days before NOW (negative: ahead). */
export const daysBefore = (days: number, now = NOW) => Timestamp.fromMillis(now - days * DAY_MS);

/**
 * Field values are typed `unknown` and the result is cast, so a test can put in a malformed value,
 * such as a year written as text, without a type error. A key passed as `undefined` still replaces
 * its default. Each call builds a new object with its own topic array.
 */
export function billDoc(fields: Partial<Record<keyof Bill, unknown>> = {}): Bill {
  // `daysBefore(90)` is 14 February 2026, 12:00 UTC. The six reaction counts all differ, so a
  // mixed-up counter shows in a result.
  return {
    bill_id: 'PJL-16-0001',
    bill_topic_id: ['tpFRAeducation'],
    bill_intro_date: daysBefore(90),
    bill_status_date: daysBefore(100),
    bill_legislature: 16,
    bill_passed: '',
    bill_title_app: 'Un titre court',
    bill_title: 'Projet de loi au titre officiel',
    bill_outline_official: 'Résumé.',
    bill_img: 'education.jpg',
    bill_color: '#4054B2',
    bill_shortLink: 'https://vardimo.page.link/PJL-16-0001',
    bill_sponsor_id: 'FRAGOV',
    bill_sponsor_type: 'gov',
    bill_sponsor_first_name: 'Gouvernement',
    bill_sponsor_last_name: '',
    bill_sponsor_political_party: '',
    bill_sponsor_img_url: 'https://example.org/gouv.png',
    bill_sponsor_twitter: 'gouv',
    bill_react_like_user_count_not_verify: 10,
    bill_react_dislike_user_count_not_verify: 5,
    bill_react_abstention_user_count_not_verify: 1,
    bill_react_like_user_count: 6,
    bill_react_dislike_user_count: 3,
    bill_react_abstention_user_count: 0,
    bill_year: 2026,
    bill_img_url: 'https://example.org/never-read.png',
    ...fields,
  } as Bill;
}

/**
 * Same override rule as `billDoc`. By default the question was filed on 5 April 2026 and last
 * changed status on 5 May.
 */
export function questionDoc(fields: Partial<Record<keyof Question, unknown>> = {}): Question {
  return {
    question_id: 'QE-16-0001',
    question_status: 'asked',
    question_sort: 1,
    const_id: 'FRA-AN-5901',
    question_intro_date: daysBefore(40),
    question_title_app: 'Une question écrite',
    question_status_date: daysBefore(10),
    question_legislature: 16,
    question_color: '#4054B2',
    rep_first_name: 'Claire',
    rep_last_name: 'Moreau',
    rep_political_party: 'Parti Démo',
    rep_img_url: 'https://example.org/claire.png',
    rep_twitter: 'claire',
    rep_id: 'PA800101',
    question_to_name: 'Ministère de la Santé',
    question_to_title: 'Ministre de la Santé',
    question_to_long: 'Ministère de la Santé et de la Prévention',
    question_to_short: 'Santé',
    question_to_img_url: 'https://example.org/gouv.png',
    question_like_user_count: 12,
    question_shortLink: 'https://vardimo.page.link/QE-16-0001',
    ...fields,
  } as Question;
}
