import { useEffect, useState } from 'react';

import { badgePictureAddress } from '../data/badgePicture';

/** Badge K's picture address, '' until it is known or when there is none. */
export function useBadgePicture(badge: number | null): string {
  const [found, setFound] = useState<{ badge: number | null; address: string }>({
    badge: null,
    address: '',
  });
  useEffect(() => {
    let live = true;
    void badgePictureAddress(badge).then((address) => {
      if (live) setFound({ badge, address });
    });
    return () => {
      live = false;
    };
  }, [badge]);
  return found.badge === badge ? found.address : '';
}
