/*
 * Builds the sentences of the Tessel dialogs from translated fragments and values of the balance
 * or gain. Most functions return one finished string, while the status explanation returns lines
 * split into parts so that bold text can be drawn apart. Everything is computed from the
 * arguments, and the language comes only from the `translate` passed in.
 */
import type { DocumentRecord, TesselGainData } from '@/app/AppState';
import type { Translate } from '@/i18n';

// The texts of the Tessel dialogs, joined from the text tables and the balance's values.

export type TextPart = Readonly<{ text: string; bold?: boolean }>;

export function gainMessage(data: Partial<TesselGainData>, translate: Translate): string {
  if (data.gainType === 'billReactBonus') {
    return `${translate('gain_tessel_currency_like_description1')} ${data.gainValue} Tessels. ${translate('gain_tessel_currency_like_description2')}`;
  }
  // No space is added before the number here, so the translated text must end with one; the bonus
  // text above gets its space from the template.
  return `${translate('gain_tessel_currency_description')}${data.gainValue} Tessels.`;
}

/**
 * Every value other than "Femme", including a missing one, takes the masculine form.
 */
export function citizenTitle(gender: unknown, translate: Translate): string {
  return translate(gender === 'Femme' ? 'female_citizen' : 'citizen');
}

export function motivatedStatus(gender: unknown, translate: Translate): string {
  return gender === 'Femme'
    ? `${translate('female_citizen')} ${translate('feminine_motivated')}`
    : `${translate('citizen')} ${translate('motivated')}`;
}

/**
 * Keeps a missing price from being printed as "undefined" or "null"; a price of 0 is still shown.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The lines of the status explanation, each as its plain and bold parts. */
export function statusExplanationLines(
  balance: DocumentRecord | null,
  translate: Translate,
): TextPart[][] {
  // A missing balance or status gives NaN, and every comparison below is then false.
  const status = Number(balance?.user_status);
  const lines: TextPart[][] = [
    [
      { text: `${translate('a_comment')} ${shown(balance?.cost_write_post)} ` },
      { text: translate('of_your_tessel'), bold: true },
    ],
    [
      { text: `${translate('like_comment')} ${shown(balance?.cost_like_post)} ` },
      { text: translate('of_your_tessel'), bold: true },
    ],
  ];
  if (status >= 2 && status <= 3) lines.push([{ text: translate('give_tessels_status3') }]);
  if (status >= 4) lines.push([{ text: translate('give_tessels') }]);
  // Tested from the highest band down, so the first hit wins: status 8 fails 10, passes 7 and
  // takes the second text.
  const decay =
    status >= 10
      ? 'drop_tessels_if_you_dont_connect3'
      : status >= 7
        ? 'drop_tessels_if_you_dont_connect2'
        : status >= 4
          ? 'drop_tessels_if_you_dont_connect1'
          : null;
  if (decay) {
    lines.push([{ text: translate('drop_tessels') }, { text: translate(decay), bold: true }]);
  }
  return lines;
}

/** How many cockades to draw: a whole number, never below 0. */
export function cockadeCount(value: unknown): number {
  const count = Math.floor(Number(value));
  // The count is capped, so 250 draws 100. An infinite or unreadable value draws 0, not the cap.
  return Number.isFinite(count) && count > 0 ? Math.min(count, 100) : 0;
}
