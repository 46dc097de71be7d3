/*
 * Checks the Tessel dialog texts against the real French table, so a changed wording there fails
 * here as well as a changed rule. The status cases flatten each line's parts into one string, with
 * bold parts between asterisks, and compare whole lists of lines. The remaining cases cover the
 * gain message, the gendered titles and the cockade count.
 */
import { makeTranslate } from '@/i18n';
import { TextTableFr } from '@/i18n/TextTableFr';

import {
  citizenTitle,
  cockadeCount,
  gainMessage,
  motivatedStatus,
  statusExplanationLines,
} from './tesselTexts';

const translate = makeTranslate(TextTableFr);
const joined = (status: unknown) =>
  statusExplanationLines(
    { user_status: status, cost_write_post: 10, cost_like_post: 5 },
    translate,
  ).map((parts) => parts.map((part) => (part.bold ? `*${part.text}*` : part.text)).join(''));

const PRICES = [
  'Un commentaire vous coûtera 10 *Tessels*',
  'Un “j’aime” sur un commentaire vous coûtera 5 *Tessels*',
];
const GIFT_5 =
  "Quand vous aimez un commentaire, vous pouvez donner jusqu'à 5 Tessels supplémentaire à l’auteur.";
const GIFT_ANY =
  'Quand vous aimez un commentaire, vous pouvez donner autant de Tessels que vous le voulez à l’auteur.';
/**
 * The asterisks come from `joined` and mark the bold part, which starts at " de". Each drop for
 * staying away has its own smaller drop for connecting: -2% with -1%, -4% with -2%, -5% with -3%.
 */
const decay = (drop: string) =>
  `Votre solde de Tessels diminue chaque jour* de ${drop} si vous ne vous connectez pas ou de ${drop === '-2%' ? '-1%' : drop === '-4%' ? '-2%' : '-3%'} si vous vous connectez.*`;

describe('status explanation', () => {
  // The rows sit on the edges of the bands: 2 and 3, 4 and 6, 7 and 9, then 10 and above. A
  // missing status gets the prices alone.
  it.each([
    [1, PRICES],
    [2, [...PRICES, GIFT_5]],
    [3, [...PRICES, GIFT_5]],
    [4, [...PRICES, GIFT_ANY, decay('-2%')]],
    [6, [...PRICES, GIFT_ANY, decay('-2%')]],
    [7, [...PRICES, GIFT_ANY, decay('-4%')]],
    [9, [...PRICES, GIFT_ANY, decay('-4%')]],
    [10, [...PRICES, GIFT_ANY, decay('-5%')]],
    [14, [...PRICES, GIFT_ANY, decay('-5%')]],
    [undefined, PRICES],
  ])('status %s', (status, lines) => {
    expect(joined(status)).toEqual(lines);
  });

  it('shows the two price lines without their numbers while the balance is missing', () => {
    // Without a balance the status is NaN, which fails every threshold and leaves only the price
    // lines.
    expect(statusExplanationLines(null, translate)).toHaveLength(2);
  });
});

describe('gain message', () => {
  it.each([
    [
      { gainType: 'offline_gain', gainValue: 12 },
      'Bravo, depuis votre dernière connexion, vous avez gagné 12 Tessels.',
    ],
    [
      { gainType: 'billReactBonus', gainValue: 5 },
      'Bravo, votre engagement vous rapporte 5 Tessels. Continuez de prendre position tous les jours pour gagner des Tessels.',
    ],
  ] as const)('%j', (data, text) => {
    expect(gainMessage(data, translate)).toBe(text);
  });
});

describe('status names', () => {
  it.each([
    ['Femme', 'Citoyenne', 'Citoyenne Motivée'],
    ['Homme', 'Citoyen', 'Citoyen Motivé'],
    ['none', 'Citoyen', 'Citoyen Motivé'],
    [undefined, 'Citoyen', 'Citoyen Motivé'],
  ])('%s', (gender, title, status) => {
    expect(citizenTitle(gender, translate)).toBe(title);
    expect(motivatedStatus(gender, translate)).toBe(status);
  });

  // Fractions are cut, so 2.7 draws 2; negative and missing values draw none.
  it.each([
    [0, 0],
    [2, 2],
    [2.7, 2],
    [-1, 0],
    ['3', 3],
    [undefined, 0],
  ])('%j cockades draw %s', (value, count) => {
    expect(cockadeCount(value)).toBe(count);
  });
});
