import type { LinkSource } from '@/home/data/linkSource';

export type FakeLinkSource = LinkSource & { open(link: string): void };

// Links for tests: the start link given here, later ones handed in by `open`.
export function createFakeLinkSource(initial: string | null = null): FakeLinkSource {
  const listeners = new Set<(link: string) => void>();
  return {
    getInitialLink: async () => initial,
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (link) => listeners.forEach((listener) => listener(link)),
  };
}
