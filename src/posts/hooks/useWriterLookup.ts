import { logger } from '@/app/logger';
import { useEffect, useState } from 'react';

import { readRepLookup } from '../data/posts';
import type { RepLookupRecord } from '@/records/repLookup';
import { asText } from '@/records/fields';

// The writer's `rep_lookup` record, read when the writer's `rep_id` is known and again when it
// changes; null until read, or when there is none.
export function useWriterLookup(repId: unknown): RepLookupRecord | null {
  const [lookup, setLookup] = useState<RepLookupRecord | null>(null);
  const id = typeof repId === 'number' ? String(repId) : asText(repId);
  useEffect(() => {
    if (id === '' || id.includes('/')) return;
    let current = true;
    readRepLookup(id).then(
      (record) => {
        if (current && record) setLookup(record);
      },
      (error: unknown) => logger.warn('rep lookup = ', { error }),
    );
    return () => {
      current = false;
    };
  }, [id]);
  return lookup;
}
