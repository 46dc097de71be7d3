import type { LocalSeed } from '../backend';
import { Timestamp } from '../firestore/values';
import { BILLS, CITIZENS, citizenPost } from './posts';

// Older positions against the housing bill: enough for its citizens' positions step to scroll,
// two with the same like count, and one hidden by moderation.

const VOICES = [
  'Le calendrier est trop serré pour les petits propriétaires.',
  'Interdire la location va réduire encore l’offre de logements.',
  'Les aides arrivent toujours après les travaux : impossible d’avancer les frais.',
  'Dans ma copropriété, rien ne se décide en moins de deux ans.',
  'Les diagnostics énergétiques se contredisent d’un expert à l’autre.',
  'On demande beaucoup aux propriétaires et peu aux bailleurs institutionnels.',
];
const WHO = [CITIZENS.paul, CITIZENS.odile, CITIZENS.sami, CITIZENS.ines];
const COUNT = 14;
const HIDDEN = 5;

export const positionPostsSeed: LocalSeed = {
  datedDocs: (now) => {
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < COUNT; i += 1) {
      const id = `demo-against-housing-${String(i + 1).padStart(2, '0')}`;
      docs[`post/${id}`] = citizenPost(
        id,
        WHO[i % WHO.length],
        BILLS.housing,
        'against',
        VOICES[i % VOICES.length],
        Timestamp.fromMillis(now - (40 + i) * 86_400_000),
        {
          // The 3rd and 4th have the same count: the smaller id comes first.
          post_like_user_count: i === 3 ? 90 - 2 * 2 : 90 - 2 * i,
          ...(i === HIDDEN ? { post_hide: true } : {}),
        },
      );
    }
    return docs;
  },
};
