import type { Translate } from '@/i18n';
import { FIXED_TOPIC_IDS } from '@/records/user';

// Rules of the "about you" and topics screens.

// The gender dropdown's entries: the labels as shown, which are also what the record keeps.
export function genderEntries(translate: Translate): { value: string }[] {
  return [
    { value: translate('male') },
    { value: translate('female') },
    { value: translate('other') },
    { value: translate('no_answer') },
  ];
}

export const MIN_BIRTH_YEAR = 1900;

// The youngest allowed user turns 15 this calendar year.
export function latestBirthYear(now: Date): number {
  return now.getFullYear() - 15;
}

export function isBirthYearValid(text: string, latest: number): boolean {
  if (!/^\d{1,4}$/.test(text)) return false;
  const year = Number(text);
  return year >= MIN_BIRTH_YEAR && year <= latest;
}

export type AgeCheck = { message: 'dob_error' | 'dob_gender' | 'select_occ' } | null;

// The first failing check, in the order the screen tests them.
export function checkAboutYou(
  birthYear: string,
  gender: string | null,
  occupation: unknown,
  latest: number,
): AgeCheck {
  if (!isBirthYearValid(birthYear, latest)) return { message: 'dob_error' };
  if (!gender) return { message: 'dob_gender' };
  if (!occupation) return { message: 'select_occ' };
  return null;
}

// Chosen topics in the grid's order, then the four fixed topics every record follows.
export function userTopicList(gridIds: readonly string[], selected: ReadonlySet<string>): string[] {
  return [...gridIds.filter((id) => selected.has(id)), ...FIXED_TOPIC_IDS];
}
