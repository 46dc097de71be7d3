import type { TextKey, Translate } from '@/i18n';

import { tapCode, type ChangeCode, type PositionKind } from './positions';

// The synthesis step's texts and breakdown, from the bill's statistics record.

export const NO_REGION = 99;

export const REGIONS: readonly string[] = [
  'Auvergne-Rhône-Alpes',
  'Bourgogne-Franche-Comté',
  'Bretagne',
  'Centre-Val de Loire',
  'Corse',
  'Grand Est',
  'Guadeloupe',
  'Guyane',
  'Hauts-de-France',
  'Île-de-France',
  'La Réunion',
  'Martinique',
  'Mayotte',
  'Normandie',
  'Nouvelle-Aquitaine',
  'Occitanie',
  'Pays de la Loire',
  "Provence-Alpes-Côte d'Azur",
];

export const GROUPS: readonly { group: string; label: TextKey }[] = [
  { group: 'gender_women', label: 'female' },
  { group: 'gender_men', label: 'male' },
  { group: 'twenty', label: 'twenty_to_forty' },
  { group: 'forty', label: 'forty_to_sixty' },
  { group: 'sixty', label: 'sixty_plus' },
  { group: 'csp_plus', label: 'csp_plus' },
  { group: 'csp_minus', label: 'csp_minus' },
];

export type VoteCounts = { inFavor: number; abstention: number; against: number };

export type BreakdownRow = {
  title: string;
  counts: VoteCounts;
  /** The region's bar, or null when no region is chosen or the record lacks its lists. */
  region: { title: string; counts: VoteCounts } | null;
};

type Stats = Record<string, unknown>;

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const sum = (c: VoteCounts) => c.inFavor + c.abstention + c.against;
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

export function statsRecord(stats: unknown): Stats | null {
  return typeof stats === 'object' && stats !== null && !Array.isArray(stats)
    ? (stats as Stats)
    : null;
}

/** The breakdown shows only with a `react_all` present and not 0. */
export function respondents(stats: unknown): number | null {
  const record = statsRecord(stats);
  if (!record || !present(record.react_all)) return null;
  return count(record.react_all);
}

export function hasRegions(stats: unknown): boolean {
  return present(statsRecord(stats)?.react_all_region);
}

/** One group's title: its label, ", " (a blank for the 40-to-60 group), its sum and "vote". */
export function groupTitle(group: string, label: string, total: number, vote: string): string {
  return `${label}${group === 'forty' ? ' ' : ', '}${total} ${vote}`;
}

/** The seven groups' bars, each followed by the chosen region's bar when the record has it. */
export function breakdownRows(
  stats: unknown,
  regionId: number,
  regionName: string,
  translate: Translate,
): BreakdownRow[] {
  const record = statsRecord(stats) ?? {};
  const vote = translate('vote');
  return GROUPS.map(({ group, label }) => {
    const counts = {
      inFavor: count(record[`${group}_in_favor`]),
      abstention: count(record[`${group}_abstention`]),
      against: count(record[`${group}_against`]),
    };
    let region: BreakdownRow['region'] = null;
    if (regionId !== NO_REGION) {
      const lists = [
        record[`${group}_in_favor_region`],
        record[`${group}_abstention_region`],
        record[`${group}_against_region`],
      ];
      if (lists.every(Array.isArray)) {
        const [inFavor, abstention, against] = (lists as unknown[][]).map((list) =>
          count(list[regionId]),
        );
        const regionCounts = { inFavor, abstention, against };
        region = { title: `${regionName}, ${sum(regionCounts)} ${vote}`, counts: regionCounts };
      }
    }
    return { title: groupTitle(group, translate(label), sum(counts), vote), counts, region };
  });
}

/** The head card's text. */
export function synthesisTitle(hasPosition: boolean, translate: Translate): string {
  return hasPosition
    ? translate('share_like_title')
    : `${translate('old_bill')}, ${translate('old_bill_alert_title')}`;
}

/** How many positions are still needed before the representatives are told, as a line. */
export function thresholdLine(
  legislature: unknown,
  total: number,
  translate: Translate,
): string | null {
  if (legislature !== 16 || total >= 1000) return null;
  return `${translate('repsAlert1')} ${1000 - total} ${translate('repsAlert2')} ${translate('repsAlert3')}`;
}

/** The breakdown toggle's text: closed, then open. */
export function toggleText(open: boolean, reactAll: number, translate: Translate): string[] {
  return open
    ? [translate('hide_details')]
    : [translate('see_details'), ` (${reactAll} ${translate('first_respondants')}`];
}

/** What a position button hands the bill screen: the change code and the post dialog's flag. */
export function synthesisTap(
  tapped: PositionKind,
  held: PositionKind | null,
): { code: ChangeCode; postCreate: boolean } {
  return { code: tapCode(tapped, held), postCreate: tapped !== held };
}
