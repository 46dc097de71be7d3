import { formatDayMonthYear } from '@/home/logic/dates';
import { thousandsCount } from '@/home/logic/thousandsCount';
import type { Translate } from '@/i18n/translate';
import { PRIMARY_COLOR } from '@/components/theme';
import type { QuestionDocument } from '@/records/question';

// The question screen's texts, from the `question` record.

export function questionColor(question: QuestionDocument): string {
  return question.question_color || PRIMARY_COLOR;
}

// Any value: the date reader takes a timestamp, milliseconds or a date text.
export function questionDate(question: Readonly<{ question_intro_date?: unknown }>): string {
  return formatDayMonthYear(question.question_intro_date);
}

/** "introduced_on" date "by" first last (party) à addressee (short). */
export function authorLine(question: QuestionDocument, date: string, translate: Translate): string {
  return (
    `${translate('introduced_on')}${date} ${translate('by')} ` +
    `${question.rep_first_name} ${question.rep_last_name} ` +
    `(${question.rep_political_party}) à ${question.question_to_name} ` +
    `(${question.question_to_short})`
  );
}

export function questionKind(type: unknown): string {
  return type === 'QE' ? 'Question Ecrite au Gouvernement' : 'Question';
}

/** The likes line: the count, or above 3000 its thousands ("3.4k"), then "reviews". */
export function likesLine(count: unknown, reviews: string): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return thousandsCount(n, 3000, ` ${reviews}`);
}

export function hasAnswerTabs(question: QuestionDocument): boolean {
  return question.question_status !== 'asked';
}

export function listenLabel(tab: 1 | 2): string {
  return tab === 1 ? 'Écouter la question' : 'Écouter la réponse';
}
