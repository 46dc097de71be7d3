import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { AppState } from './appState/fields';
import { createAppStateStore, type AppStateStore } from './appState/store';

export type {
  AppState,
  AppStateField,
  AppStateSetters,
  AppStateValues,
  DocumentRecord,
  EmptyList,
  EmptyMap,
  IdList,
  TesselGainData,
  TesselGainType,
  TesselPostDialogMap,
} from './appState/fields';
export { createAppStateStore, type AppStateStore } from './appState/store';

// The context carries the run's one store, which never changes, so a change of a field
// re-renders only the components that read that field (see useAppState).
export const AppStateContext = createContext<AppStateStore | null>(null);

export function AppStateProvider({
  children,
  store,
}: {
  children: ReactNode;
  // Tests pass a store of their own to start from chosen values and to read what was set.
  store?: AppStateStore;
}) {
  const [held] = useState(() => store ?? createAppStateStore());
  return <AppStateContext.Provider value={held}>{children}</AppStateContext.Provider>;
}

export function useAppStateStore(): AppStateStore {
  const store = useContext(AppStateContext);
  if (!store) throw new Error('useAppState needs an AppStateProvider above it');
  return store;
}

/**
 * `useAppState()` gives the whole record and re-renders at every change of any field.
 * `useAppState((s) => s.notifCount)` gives one field (or setter) and re-renders only when that
 * value changes. A selector must return a field or a setter as it is, never a new object.
 */
export function useAppState(): AppState;
export function useAppState<T>(select: (state: AppState) => T): T;
export function useAppState<T>(select?: (state: AppState) => T): AppState | T {
  const store = useAppStateStore();
  const read: () => AppState | T = select ? () => select(store.getState()) : store.getState;
  return useSyncExternalStore<AppState | T>(store.subscribe, read, read);
}
