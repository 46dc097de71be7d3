import { useCallback } from 'react';

import { useRead } from '@/app/useRead';

import { badgePictureAddress } from '../data/badgePicture';

/** Badge K's picture address, '' until it is known or when there is none. */
export function useBadgePicture(badge: number | null): string {
  const read = useCallback(() => badgePictureAddress(badge), [badge]);
  return useRead(read).data ?? '';
}
