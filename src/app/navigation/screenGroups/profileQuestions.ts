// The questions of onboarding that come once signed in (anonymously at first): topics,
// representatives, age and occupation.
export { AgeScreen } from '@/onboarding/screens/AgeScreen';
export { MissingPostcodeScreen } from '@/onboarding/screens/MissingPostcodeScreen';
export { RepLookupScreen } from '@/onboarding/screens/RepLookupScreen';
export { RepResultsScreen } from '@/onboarding/screens/RepResultsScreen';
export { TopicsScreen } from '@/onboarding/screens/TopicsScreen';
