import { useCallback } from 'react';

import { logger } from '@/app/logger';
import { useRead } from '@/app/useRead';

import { readRepLookup } from '@/onboarding/data/repLookup';
import { repLookupId, type RepLookupRecord } from '@/records/repLookup';

// The writer's `rep_lookup` record, read when the writer's `rep_id` is known and again when it
// changes; null until read, or when there is none.
export function useWriterLookup(repId: unknown): RepLookupRecord | null {
  const id = repLookupId(repId);
  const read = useCallback(async (): Promise<RepLookupRecord | null> => {
    if (id === '' || id.includes('/')) return null;
    try {
      return await readRepLookup(id);
    } catch (error) {
      logger.warn('rep lookup = ', { error });
      return null;
    }
  }, [id]);
  return useRead(read).data ?? null;
}
