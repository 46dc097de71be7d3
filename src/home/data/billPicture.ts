import { getDownloadURL, storageFile } from '@/backend';

/**
 * The download address of a bill's picture, `image/` followed by `bill_img` unchanged; null when
 * the bill has no picture name or its file cannot be had (the card then keeps its waiting look).
 */
export async function billPictureAddress(billImg: unknown): Promise<string | null> {
  if (typeof billImg !== 'string' || billImg === '') return null;
  try {
    return await getDownloadURL(storageFile('image', billImg));
  } catch {
    return null;
  }
}
