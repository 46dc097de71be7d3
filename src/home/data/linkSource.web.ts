import type { LinkSource } from './linkSource';

export type { LinkSource } from './linkSource';

// In a browser the page's own address is no incoming link.
const none: LinkSource = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};

let active: LinkSource = none;

export function linkSource(): LinkSource {
  return active;
}

export function setLinkSource(source: LinkSource | null): void {
  active = source ?? none;
}
