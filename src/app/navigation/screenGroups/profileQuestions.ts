// The questions of onboarding that come once signed in (anonymously at first): topics,
// representatives, age and occupation.
export { AgeScreen } from '@/onboarding/AgeScreen';
export { MissingPostcodeScreen } from '@/onboarding/MissingPostcodeScreen';
export { RepLookupScreen } from '@/onboarding/RepLookupScreen';
export { RepResultsScreen } from '@/onboarding/RepResultsScreen';
export { TopicsScreen } from '@/onboarding/TopicsScreen';
