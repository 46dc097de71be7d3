import type { LocalSeed } from '../backend';

// The breakdown of the telework bill's first respondents by group, also by region, as the
// backend's statistics job writes it.

const GROUPS = ['gender_women', 'gender_men', 'twenty', 'forty', 'sixty', 'csp_plus', 'csp_minus'];

// Each group's totals in favour, abstaining and against.
const TOTALS: Record<string, [number, number, number]> = {
  gender_women: [268, 31, 96],
  gender_men: [231, 29, 110],
  twenty: [190, 18, 52],
  forty: [201, 25, 88],
  sixty: [108, 17, 66],
  csp_plus: [254, 22, 71],
  csp_minus: [173, 27, 104],
};

// A region's share of a group's count: a fixed, uneven spread (Île-de-France largest).
const WEIGHTS = [11, 4, 5, 4, 1, 7, 1, 1, 9, 22, 2, 1, 1, 5, 9, 9, 5, 3];
const spread = (total: number) => {
  const weight = WEIGHTS.reduce((a, b) => a + b, 0);
  return WEIGHTS.map((w) => Math.floor((total * w) / weight));
};

function stat(): Record<string, unknown> {
  const record: Record<string, unknown> = { react_all: 765, react_all_region: 1 };
  for (const group of GROUPS) {
    const [inFavor, abstention, against] = TOTALS[group];
    record[`${group}_in_favor`] = inFavor;
    record[`${group}_abstention`] = abstention;
    record[`${group}_against`] = against;
    record[`${group}_in_favor_region`] = spread(inFavor);
    record[`${group}_abstention_region`] = spread(abstention);
    record[`${group}_against_region`] = spread(against);
  }
  return record;
}

export const billStatsSeed: LocalSeed = {
  docs: { 'bill_stat/PJL-16-0412': stat() },
};
