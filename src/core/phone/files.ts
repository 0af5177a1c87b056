import { Directory, Filesystem } from '@capacitor/filesystem';
import { isPhone } from './platform';

export interface CacheFile {
  /** File name inside the cache area, such as `share.png`. */
  path: string;
  /** The file's bytes as base64, without any data-address prefix. */
  base64: string;
  /** Only the web page needs it: there the "file" is a data address of this type. */
  mimeType: string;
}

/**
 * Writes a file into the app's cache area and gives its address. The web page has no
 * file store other apps can read, so there the address carries the bytes themselves.
 */
export async function writeCacheFile({ path, base64, mimeType }: CacheFile): Promise<string> {
  if (!isPhone()) return `data:${mimeType};base64,${base64}`;
  const { uri } = await Filesystem.writeFile({ path, data: base64, directory: Directory.Cache });
  return uri;
}
