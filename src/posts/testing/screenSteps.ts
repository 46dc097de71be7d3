import { analyticsFields } from '@/test';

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
