import type { Translate } from '@/i18n';

// The texts of the Tessel status: the status line in the user's grammatical gender, the balance
// line and the share of users the status places the user in.

const PERCENTILES: Readonly<Record<number, string>> = {
  2: ' 85%',
  3: ' 75%',
  4: ' 65%',
  5: ' 55%',
  6: ' 45%',
  7: ' 35%',
  8: ' 25%',
  9: ' 20%',
  10: ' 15%',
  11: ' 10%',
};

/** The percentile text of a status, or null where no percentile line shows (1, absent, 0). */
export function percentileText(status: unknown): string | null {
  if (status === undefined || status === null || status === 0 || status === 1) return null;
  if (typeof status === 'number' && PERCENTILES[status]) return PERCENTILES[status];
  return ' 5%';
}

const feminine = (gender: unknown) => gender === 'Femme';

/** The citizen word of the profile's status card. */
export function citizenWord(gender: unknown, translate: Translate): string {
  return translate(feminine(gender) ? 'female_citizen' : 'citizen');
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "Vous êtes une citoyenne <name>", or its masculine form. */
export function statusLine(gender: unknown, statusName: unknown, translate: Translate): string {
  const article = translate(feminine(gender) ? 'a_female_cordination' : 'a_male_cordination');
  const noun = citizenWord(gender, translate).toLowerCase();
  return `${translate('ur_position')} ${article} ${noun} ${shown(statusName)}`;
}

export function balanceLine(balance: unknown, translate: Translate): string {
  return `${translate('you_have')} ${shown(balance)} Tessels`;
}

export function percentileLine(status: unknown, translate: Translate): string | null {
  const text = percentileText(status);
  return text === null
    ? null
    : `${translate('you_re_part_of')}${text} ${translate('users_with_most_tessel')}`;
}
