import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function RepLookupScreen() {
  return <PlaceholderScreen route="RepLookup" />;
}
