import { getDownloadURL, ref, storage } from '@/backend';
import { LOCAL_STORAGE_ADDRESS, settings } from '@/backend/settings';

/**
 * The picture address of badge 1 to 10: its deployment setting, or, for the local backend's
 * default, the download address of the file in `rewards/`; '' when there is none.
 */
export async function badgePictureAddress(badge: number | null): Promise<string> {
  if (badge === null) return '';
  const address = settings.rewardBadgeImageUrls[badge - 1] ?? '';
  if (!address.startsWith(LOCAL_STORAGE_ADDRESS)) return address;
  try {
    return await getDownloadURL(ref(storage, address.slice(LOCAL_STORAGE_ADDRESS.length)));
  } catch {
    return '';
  }
}
