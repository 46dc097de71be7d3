import { collection, db, getDocs, orderBy, query, where, type DocumentData } from '@/backend';
import type { DocumentRecord } from '@/app/AppState';
import { withTexts } from '@/records/fields';

import { COUNTRY_ID } from '../logic/postcode';

// Every query of the `topic` collection: the topics a user may choose (onboarding, the settings,
// search) and those the home's chips follow.

export type Topic = { id: string; topic_id: string; topic_name: string; topic_img_url: string };

const TOPIC_TEXTS = ['topic_id', 'topic_name', 'topic_img_url'] as const;

function readUserChoiceTopics(countryId: string) {
  return getDocs(
    query(
      collection(db, 'topic'),
      where('topic_country_id', '==', countryId),
      where('topic_type', '==', 'user_choice'),
      orderBy('topic_name', 'asc'),
    ),
  );
}

// Onboarding reads the French list; the settings pass the user's country.
export async function loadChoosableTopics(countryId: string = COUNTRY_ID): Promise<Topic[]> {
  const snapshot = await readUserChoiceTopics(countryId);
  return snapshot.docs.map((d) => {
    const { topic_id, topic_name, topic_img_url } = withTexts(d.data(), TOPIC_TEXTS);
    return { id: d.id, topic_id, topic_name, topic_img_url };
  });
}

/** The same topics as the search screen offers them: each record whole, with its id as `key`. */
export async function readChoosableTopics(countryId: string): Promise<DocumentData[]> {
  const snapshot = await readUserChoiceTopics(countryId);
  return snapshot.docs.map((d) => ({ ...d.data(), key: d.id }));
}

/** The topics of the given types, each with its id (the home's chips). */
export async function readTopicsOfTypes(
  types: readonly string[],
): Promise<Readonly<{ id: string; data: DocumentRecord }>[]> {
  const snapshot = await getDocs(query(collection(db, 'topic'), where('topic_type', 'in', types)));
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
}
