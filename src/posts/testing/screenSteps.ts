import { analyticsFields, waitFor } from '@/test';

import type { LocalBackend } from '@/backend/local';
import { TextTableFr } from '@/i18n/TextTableFr';

// Steps shared by the post screen tests.

export const fr = (key: string) => TextTableFr[key] ?? key;

export { pressButton } from '@/test/steps';

/** The analytics events sent, as [category, action, name, uid]. */
export function events(backend: LocalBackend): string[][] {
  return analyticsFields(backend)
    .filter((f) => f.e_c !== undefined)
    .map((f) => [f.e_c, f.e_a, f.e_n, f.uid]);
}

/** Lets the backend's asynchronous calls and the renders they cause run. */
export async function settle() {
  await waitFor(() => Promise.resolve());
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
