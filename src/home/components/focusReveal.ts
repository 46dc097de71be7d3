import type { FocusEvent } from 'react-native';

// Phones move their screen reader's focus themselves; the list leaves it to them.
export const focusReveal: { onFocus?: (event: FocusEvent) => void } = {};
