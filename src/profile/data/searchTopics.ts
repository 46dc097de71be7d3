import { collection, db, getDocs, orderBy, query, where, type DocumentData } from '@/backend';

// The topics a user may choose, as the search screen offers them: each with its id as `key`.
export async function readChoosableTopics(countryId: string): Promise<DocumentData[]> {
  const answer = await getDocs(
    query(
      collection(db, 'topic'),
      where('topic_country_id', '==', countryId),
      where('topic_type', '==', 'user_choice'),
      orderBy('topic_name', 'asc'),
    ),
  );
  return answer.docs.map((snapshot) => ({ ...snapshot.data(), key: snapshot.id }));
}
