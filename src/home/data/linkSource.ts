// The links that open the app: the one it started with, then each one while it runs. Behind a
// small interface so tests can hand links in; the browser build has none (see linkSource.web.ts).
export type LinkSource = {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (link: string) => void): () => void;
};

function expoLinkSource(): LinkSource {
  // Loaded on first use, like the push platform.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Linking = require('expo-linking') as typeof import('expo-linking');
  return {
    getInitialLink: () => Linking.getInitialURL(),
    onLink: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}

let active: LinkSource | null = null;

export function linkSource(): LinkSource {
  active ??= expoLinkSource();
  return active;
}

export function setLinkSource(source: LinkSource | null): void {
  active = source;
}
