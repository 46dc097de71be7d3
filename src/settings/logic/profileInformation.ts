import { isBirthYearValid } from '@/onboarding/logic/aboutYou';
import type { Occupation } from '@/onboarding/data/aboutYouRecords';

// Rules of the profile information screen.

// The feed topics every record follows, in the order this screen writes them.
export const PROFILE_TOPIC_TAIL = ['tpFRbookmark', 'tpFRAnews1', 'tpFRAnews2', 'tpFRArep'];

// The chosen topics in the grid's order, then the four fixed ones.
export function profileTopicList(gridIds: readonly string[], selected: ReadonlySet<string>) {
  return [...gridIds.filter((id) => selected.has(id)), ...PROFILE_TOPIC_TAIL];
}

export type ProfileInput = {
  anonymous: boolean;
  birthYear: string;
  gender: string;
  occupation: Occupation | null;
  topicIds: readonly string[];
  selectedCount: number;
};

export type ProfileCheck = 'dob_error' | 'select_occ' | 'select_topic' | null;

// The first failing check: the birth year, the occupation, then the topics; an anonymous user
// only chooses topics.
export function checkProfileInformation(input: ProfileInput, latest: number): ProfileCheck {
  if (!input.anonymous) {
    if (!isBirthYearValid(input.birthYear, latest)) return 'dob_error';
    if (!input.occupation) return 'select_occ';
  }
  if (input.selectedCount === 0) return 'select_topic';
  return null;
}

// The fields of the one update, besides the time of the change. No gender chosen writes none.
export function profileInformationFields(input: ProfileInput): Record<string, unknown> {
  if (input.anonymous || !input.occupation) return { user_topic: [...input.topicIds] };
  return {
    user_birth_year: input.birthYear,
    ...(input.gender ? { user_gender: input.gender } : {}),
    user_occupation: [input.occupation.occupation_id],
    user_occupation_name: [input.occupation.occupation_name],
    user_topic: [...input.topicIds],
  };
}
