import { appDataFileAddress, ensureAppDataFolder, writeAppDataFile } from '../../core/phone/appDataFiles';
import { ADVENT_YEAR } from '../../core/store';
import type { CustomDecorationRecord } from '../state';
import { isPhotoBaublePath } from '../state/photoBaublePath';

export const MAX_PHOTO_BAUBLES = 12;
export const PHOTO_BAUBLE_SIZE = 200;
export const PHOTO_BAUBLE_FOLDER = `${ADVENT_YEAR}-custom-decorations`;

export interface ResolvedPhotoBauble {
  id: string;
  shape: string;
  uri: string;
}

/**
 * An address the page can show a stored photo bauble from: only ever a file of the photo bauble
 * folder in the phone's data folder; any other path is refused.
 */
export async function resolvePhotoBauble(record: CustomDecorationRecord): Promise<ResolvedPhotoBauble> {
  if (!isPhotoBaublePath(record.path)) throw new Error('Not a photo bauble file');
  const uri = await appDataFileAddress(record.path, 'image/jpeg');
  return { id: record.id, shape: record.shape, uri };
}

/** Stores a JPEG data address as a new photo bauble file and gives its record. */
export async function savePhotoBaubleFile(jpegDataAddress: string, now: number): Promise<CustomDecorationRecord> {
  await ensureAppDataFolder(PHOTO_BAUBLE_FOLDER);
  const id = now.toString(36);
  const path = `${PHOTO_BAUBLE_FOLDER}/${id}`;
  await writeAppDataFile(path, jpegDataAddress);
  return { id, path, shape: 'bauble' };
}
