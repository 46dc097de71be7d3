import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

// Every screen asks for routes through this hook, so that the app's navigation rules hold in one
// place (nearest navigator first, return to a route already in the stack, requests made by a
// screen of a stack that a sign-in or sign-out discarded).
export function useRouter() {
  const navigation = useNavigation<any>();
  return useMemo(
    () => ({
      navigate: (name: string, params?: object) => navigation.navigate(name, params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
