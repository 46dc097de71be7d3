import { createContext } from 'react';

import type { StackKind } from './navigationRuntime';

// Which root stack a screen belongs to, so that a request made after a sign-in or sign-out can be
// sent on to the stack that replaces it.
export const StackKindContext = createContext<StackKind | null>(null);
