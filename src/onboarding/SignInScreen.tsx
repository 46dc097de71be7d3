import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SignInScreen() {
  return <PlaceholderScreen route="SignIN" />;
}
