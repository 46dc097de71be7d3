// Pure parts of the power users' test bench.

const NBSP = '\u00A0';

export type Campaign = {
  kind: 'no_rep' | 'no_topic';
  title: string;
  body: string;
  route: string;
};

export const NO_REP_CAMPAIGN: Campaign = {
  kind: 'no_rep',
  title: 'Suivez vos parlementaire: ',
  body: "ajouter votre code postal pour savoir ce qu'ils font ;)",
  route: 'ChangeRepLookup',
};

export const NO_TOPIC_CAMPAIGN: Campaign = {
  kind: 'no_topic',
  title: `Santé, Travail... ajoutez${['les', 'sujets', 'qui', 'vous', 'intéressent'].map((w) => NBSP + w).join('')}`,
  body: 'et nous ferons le reste pour vous alerter des nouveaux projets de loi sur ces sujets',
  route: 'ChangeTopic',
};

// The exact topic list of a user who chose none.
export const DEFAULT_TOPICS_ONLY = ['tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark'];

// The push tokens without repeats (first occurrence kept), and every record's id.
export function campaignRecipients(records: readonly { id: string; token: unknown }[]) {
  const tokens: string[] = [];
  for (const { token } of records) {
    if (typeof token === 'string' && !tokens.includes(token)) tokens.push(token);
  }
  return { tokens, userIds: records.map((r) => r.id) };
}

// The month (1 to 12, device time zone) of a Unix time in seconds, or null for none.
export function monthOfUnixSeconds(seconds: unknown): number | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return new Date(seconds * 1000).getMonth() + 1;
}

export const BROADCAST_TEXT =
  'Ce week-end prenez le temps de découvrir sur Vardimo chaque point de la réforme des retraites et réagissez au texte avant les débats au parlement.';
export const BROADCAST_BILL_ID = 'DLR5L16N47066';
export const BROADCAST_BILL_TITLE = 'Réforme des retraires, le résumé sur Vardimo';
