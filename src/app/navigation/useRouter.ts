import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { currentUser } from '@/app/session';

import { navigateTo, requestInStack, type RouteRequest } from './navigationRuntime';
import type { NavigateArgs, RouteName } from './routes';
import { StackKindContext } from './StackKindContext';

// Every screen asks for routes through this hook, so that the app's navigation rules hold in one
// place (see navigationRuntime).
export function useRouter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const kind = useContext(StackKindContext);
  return useMemo(() => {
    function navigate<Name extends RouteName>(name: Name, ...[params]: NavigateArgs<Name>) {
      const request: RouteRequest = { name, params: params ?? undefined };
      const current = currentUser() ? 'signedIn' : 'signedOut';
      if (kind !== null && kind !== current) {
        // This screen's stack is being replaced by a sign-in or sign-out.
        requestInStack(current, request);
      } else {
        navigateTo(navigation, request);
      }
    }
    return {
      navigate,
      // Opens a route of another tab and leaves this screen's tab stack on its first screen: a
      // form whose work is done is not shown again when its tab is chosen.
      navigateClosingStack<Name extends RouteName>(name: Name, ...args: NavigateArgs<Name>) {
        navigate(name, ...args);
        const state = navigation.getState?.();
        if (state?.type === 'stack' && state.index > 0)
          navigation.dispatch(StackActions.popToTop());
      },
      goBack() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      // Back one screen of this screen's own stack; a tab's first screen stays (a tab navigator
      // would switch tabs instead).
      goBackInStack() {
        const state = navigation.getState?.();
        if (state?.type === 'stack' && state.index > 0) navigation.goBack();
      },
    };
  }, [navigation, kind]);
}
