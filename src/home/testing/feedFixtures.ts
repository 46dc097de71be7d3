import type { Bill } from '@/records/bill';
import type { Question } from '@/records/question';
import { billDoc, daysBefore, questionDoc } from './billFixtures';

// Topic entries as the home screen hands them to the feeds, and series of bills and questions.

export const topicEntries = {
  education: {
    id: 'tpFRAeducation',
    topic_id: 'tpFRAeducation',
    topic_name: 'Éducation',
    topic_type: 'user_choice',
  },
  news1: {
    id: 'tpFRAnews1',
    topic_id: 'tpFRAnews1',
    topic_name: 'Nouveaux textes',
    topic_type: 'a_qmk_choice',
  },
  news2: {
    id: 'tpFRAnews2',
    topic_id: 'tpFRAnews2',
    topic_name: "À l'ordre du jour",
    topic_type: 'a_qmk_choice',
  },
  rep: {
    id: 'tpFRArep',
    topic_id: 'tpFRArep',
    topic_name: 'Textes de mes représentants',
    topic_type: '0_rep',
  },
  bookmarks: {
    id: 'tpFRbookmark',
    topic_id: 'tpFRbookmark',
    topic_name: 'Mes favoris',
    topic_type: 'z_bookmark',
  },
  top: {
    topic_id: '1',
    topic_name: 'Les plus suivis en ce moment',
    topic_type: 'a_u',
    top20: true,
  },
  questions: {
    topic_id: '2',
    topic_name: 'Questions au gouvernement',
    topic_type: 'a_t',
    written_question: true,
  },
  addTopics: { topic_id: '5', topic_name: 'Changer mes sujets', topic_type: 'z_z', plus: true },
} as const;

export const billId = (n: number) => `PPL-16-${String(n).padStart(4, '0')}`;

/** `count` bills of a topic, the first one's latest step a day ago and each next one a day older. */
export function billSeries(
  count: number,
  fields: Partial<Record<keyof Bill, unknown>> = {},
  first = 1,
): Bill[] {
  return Array.from({ length: count }, (_, n) =>
    billDoc({
      bill_id: billId(first + n),
      bill_title_app: `Texte ${first + n}`,
      bill_status_date: daysBefore(1 + n),
      bill_intro_date: daysBefore(40 + n),
      ...fields,
    }),
  );
}

export const questionId = (n: number) => `QE-16-${String(n).padStart(5, '0')}`;

/** `count` questions, the first one with the highest `question_sort`. */
export function questionSeries(
  count: number,
  status: (n: number) => string = (n) => (n % 2 === 0 ? 'answered' : 'asked'),
): Question[] {
  return Array.from({ length: count }, (_, n) =>
    questionDoc({
      question_id: questionId(n + 1),
      question_title_app: `Question ${n + 1}`,
      question_status: status(n),
      question_sort: 1000 - n,
    }),
  );
}
