import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files the app keeps in its cache folder, by name, and how the page can show them. */
export const cacheFiles = {
  /** The file's address (a `file:` address on phones), whether it exists or not. */
  async getUri(name: string): Promise<string> {
    return (await Filesystem.getUri({ path: name, directory: Directory.Cache })).uri;
  },
  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: name, directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  },
  /** Writes the bytes given as Base64 and gives the file's address. */
  async writeBase64(name: string, data: string): Promise<string> {
    return (await Filesystem.writeFile({ path: name, data, directory: Directory.Cache })).uri;
  },
  /** A file address turned into one the web view may load. */
  toPageAddress(uri: string): string {
    return Capacitor.convertFileSrc(uri);
  },
};
