import { collection, db, getDocs, orderBy, query, where } from '@/backend';

import { COUNTRY_ID } from '../logic/postcode';
import { updateUser } from './users';
import { withTexts } from '@/records/fields';

// Reads and writes of the "about you" and topics screens (the topics themselves: ./topics).

export type Occupation = { id: string; occupation_id: string; occupation_name: string };

// Onboarding reads the French lists; the settings pass the user's country.
export async function loadOccupations(countryId: string = COUNTRY_ID): Promise<Occupation[]> {
  const snapshot = await getDocs(
    query(
      collection(db, 'occupation'),
      where('country_id', '==', countryId),
      orderBy('occupation_name', 'asc'),
    ),
  );
  return snapshot.docs.map((d) => {
    const { occupation_id, occupation_name } = withTexts(d.data(), [
      'occupation_id',
      'occupation_name',
    ]);
    return { id: d.id, occupation_id, occupation_name };
  });
}

// Two writes, each waited for: a failure of the second leaves the first stored.
export async function saveAboutYou(
  uid: string,
  birthYear: string,
  gender: string,
  occupation: Occupation,
): Promise<void> {
  await updateUser(uid, { user_birth_year: birthYear, user_gender: gender });
  await updateUser(uid, {
    user_occupation: [occupation.occupation_id],
    user_occupation_name: [occupation.occupation_name],
  });
}

export function saveTopics(uid: string, topicIds: string[]): Promise<void> {
  return updateUser(uid, { user_topic: topicIds });
}
