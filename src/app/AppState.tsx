import { createContext, useContext, type ReactNode } from 'react';

// Placeholder until the app-wide record is filled in.
export type AppState = Record<string, unknown>;

export const AppStateContext = createContext<AppState>({});

export function AppStateProvider({ children }: { children: ReactNode }) {
  return <AppStateContext.Provider value={{}}>{children}</AppStateContext.Provider>;
}

export function useAppState(): AppState {
  return useContext(AppStateContext);
}
