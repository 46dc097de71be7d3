import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

// An answer reaches its screen as it lands, as a promise's own setState did, not a timer later
// (React batches the updates itself).
notifyManager.setScheduler((callback) => callback());

/**
 * The app's server-state cache, set so that it reads only when a screen asks: no retry, nothing
 * read again on focus, reconnect or a second look at fresh data, and a result kept only while a
 * screen shows it (the next screen that opens reads afresh, as it always did).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
        gcTime: 0,
        // An answer reaches the screen as the backend gave it, not merged into the one before.
        structuralSharing: false,
      },
      mutations: { retry: false },
    },
  });
}

/** A read cache of its own for what it holds: two of them never share an answer. */
export function ReadCache({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
