import type { FocusEvent } from 'react-native';

// A control the Tab key brings into a feed is drawn in the feed's middle: the cards after it are
// drawn as well and the feed's end, which asks for the next page, comes near, so the next Tab
// finds the next card. A click's focus leaves the feed where the person put it.
export const focusReveal: { onFocus?: (event: FocusEvent) => void } = {
  onFocus(event) {
    const element = event.target as unknown as HTMLElement;
    if (element.matches?.(':focus-visible')) {
      element.scrollIntoView({ block: 'center', inline: 'nearest' });
    }
  },
};
