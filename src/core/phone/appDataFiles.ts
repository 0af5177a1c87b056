import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isPhone } from './platform';

/** Makes sure a folder exists in the app's private data folder. */
export async function ensureAppDataFolder(path: string): Promise<void> {
  try {
    await Filesystem.stat({ path, directory: Directory.Data });
  } catch {
    await Filesystem.mkdir({ path, directory: Directory.Data, recursive: true });
  }
}

/** Writes base64 data (a data address's prefix is dropped) to a file of the app's data folder. */
export async function writeAppDataFile(path: string, data: string): Promise<void> {
  const base64 = data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
  await Filesystem.writeFile({ path, data: base64, directory: Directory.Data });
}

/** The file's content as base64. */
export async function readAppDataFile(path: string): Promise<string> {
  const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
  return typeof data === 'string' ? data : blobToBase64(data);
}

/**
 * An address the web view can load the file from. The web page's files live in its own database,
 * which no address reaches, so there the address carries the bytes, as the given type.
 */
export async function appDataFileAddress(path: string, mimeType: string): Promise<string> {
  if (!isPhone()) return `data:${mimeType};base64,${await readAppDataFile(path)}`;
  const { uri } = await Filesystem.stat({ path, directory: Directory.Data });
  return Capacitor.convertFileSrc(uri);
}

export async function deleteAppDataFile(path: string): Promise<void> {
  await Filesystem.deleteFile({ path, directory: Directory.Data });
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}
