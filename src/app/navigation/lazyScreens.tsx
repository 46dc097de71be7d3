import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { preloadIconSets } from '@/components/iconSets';
import { LoadingView } from '@/components/LoadingView';
import { preloadSlider } from '@/components/Slider';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { ActionButton } from '@/components/ActionButton';

// Screens registered by group: on the web each group is a script of its own, fetched the first time
// one of its screens shows or when the app prefetches it; phones bundle every group (Metro inlines
// `import()` there). A screen whose script is still on its way shows the loading view.

type Screens = Record<string, unknown>;

export type ScreenGroup<M extends Screens> = {
  // The group's screen exported under `name`.
  screen(name: keyof M & string): ComponentType<any>;
  // Fetches the group's script once; a failed fetch is tried again on the next call.
  load(): Promise<M>;
};

const groups: ScreenGroup<Screens>[] = [];

// Stand-ins the tests put in place of a group's screens, by export name (renderApp's `stub`).
let stubs: Readonly<Record<string, ComponentType<any>>> = {};

export function stubScreens(next: Readonly<Record<string, ComponentType<any>>> = {}): void {
  stubs = next;
}

/** The stand-in a test put in place of the screen exported as `name`, if any. */
export function stubOf(name: string): ComponentType<any> | undefined {
  return stubs[name];
}

const RetryContext = createContext(() => {});

// What the router does for "Home", which both root stacks reach (useRouter's module imports the
// route tables, which import this one): the nearest navigator that registers it, back to it.
function backHome(navigation: NavigationProp<ParamListBase> | undefined) {
  navigation?.navigate('Home', undefined, { pop: true });
}

// In place of a screen whose script could not be fetched (offline): the problem and a retry.
function LoadFailed() {
  const { translate } = useI18n();
  const retry = useContext(RetryContext);
  return (
    <View style={styles.failed}>
      <Text style={styles.text}>{translate('error')}</Text>
      <ActionButton mode="contained" buttonColor={PRIMARY_COLOR} textColor="white" onPress={retry}>
        {translate('retry')}
      </ActionButton>
    </View>
  );
}

// Resolves at once, so a screen of a group already here renders without a frame of loading view.
function settled<T>(value: T): PromiseLike<T> {
  return {
    then(onFulfilled) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : (value as never));
    },
  };
}

// The groups whose script is on its way.
const arriving = new Set<Promise<unknown>>();

// Resolves once no group's script is on its way (tests wait for it before they look).
export async function screenGroupsArrived(): Promise<void> {
  while (arriving.size > 0) await Promise.allSettled([...arriving]);
}

export function screenGroup<M extends Screens>(importGroup: () => Promise<M>): ScreenGroup<M> {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const screens = new Map<string, ComponentType<any>>();
  const load = () => {
    if (loading) return loading;
    const fetching = importGroup().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    loading = fetching;
    arriving.add(fetching);
    const arrived = () => arriving.delete(fetching);
    fetching.then(arrived, arrived);
    return fetching;
  };
  const group: ScreenGroup<M> = {
    load,
    screen(name) {
      const known = screens.get(name);
      if (known) return known;
      const pick = (module: M) => ({ default: module[name] as ComponentType<any> });
      // React keeps the outcome of a lazy component: after a failed fetch, a retry or the next
      // opening of the screen starts a new one.
      let failedBefore = false;
      const failed = () => {
        failedBefore = true;
        return { default: LoadFailed as ComponentType<any> };
      };
      const lazyScreen = () =>
        lazy(
          () =>
            (loaded ? settled(pick(loaded)) : load().then(pick, failed)) as Promise<{
              default: ComponentType<any>;
            }>,
        );
      let Screen = lazyScreen();
      const startAgain = () => {
        failedBefore = false;
        Screen = lazyScreen();
      };
      function LazyScreen(props: object) {
        const navigation = useContext(NavigationContext);
        const [, setAttempts] = useState(() => {
          if (failedBefore) startAgain();
          return 0;
        });
        const retry = () => {
          startAgain();
          setAttempts((attempts) => attempts + 1);
        };
        // A screen that fails to render shows the error view in its place; the tab bar and the
        // other screens stay.
        const Shown = stubs[name] ?? Screen;
        return (
          <ErrorBoundary name={name} onBack={() => backHome(navigation)}>
            <RetryContext.Provider value={retry}>
              <Suspense fallback={<LoadingView />}>
                <Shown {...props} />
              </Suspense>
            </RetryContext.Provider>
          </ErrorBoundary>
        );
      }
      LazyScreen.displayName = `Lazy(${name})`;
      screens.set(name, LazyScreen);
      return LazyScreen;
    },
  };
  groups.push(group as unknown as ScreenGroup<Screens>);
  // Phones hold every group in their one bundle: loading it at once costs no fetch, and no screen
  // then waits a frame on the loading view.
  if (Platform.OS !== 'web') load().catch(() => undefined);
  return group;
}

// Every group, one after the other in registration order (the likeliest next screens first).
export async function loadScreenGroups(): Promise<void> {
  for (const group of groups) await group.load();
}

let prefetched = false;

// Called once the first screen shows: fetches the icon sets, the slider and the other groups in the
// background, so that a tap later never waits on the network.
export function prefetchScreenGroups(): void {
  if (Platform.OS !== 'web' || prefetched) return;
  prefetched = true;
  setTimeout(() => {
    // The icon sets first: the landing screen's next screens show icons.
    preloadIconSets()
      .then(preloadSlider)
      .then(loadScreenGroups)
      .catch(() => {
        // Offline: each screen fetches its group again when it opens.
        prefetched = false;
      });
  }, 0);
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  text: { fontSize: 16, color: 'black' },
});
