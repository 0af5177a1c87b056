import { Share } from '@capacitor/share';
import { isPhone } from './platform';

export interface ShareRequest {
  title: string;
  /** Addresses given by `writeCacheFile`. */
  files: string[];
}

/**
 * Opens the phone's share sheet. On the web page the browser's own sheet is used
 * where it can take files; elsewhere nothing happens.
 */
export async function openShareSheet({ title, files }: ShareRequest): Promise<void> {
  if (isPhone()) {
    await Share.share({ title, dialogTitle: title, files });
    return;
  }
  await shareOnWebPage(title, files);
}

async function shareOnWebPage(title: string, addresses: string[]): Promise<void> {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return;
  const names = addresses.map((_, index) => (index === 0 ? title : `${title}-${index + 1}`));
  const files = await Promise.all(addresses.map((address, index) => toFile(address, names[index])));
  if (!navigator.canShare({ title, files })) return;
  await navigator.share({ title, files });
}

/** The browser's sheet needs the bytes as a named file; it is named after the title. */
async function toFile(address: string, baseName: string): Promise<File> {
  const blob = await (await fetch(address)).blob();
  const extension = blob.type.split('/')[1]?.split(/[;+]/)[0] || 'bin';
  return new File([await blob.arrayBuffer()], `${baseName}.${extension}`, { type: blob.type });
}
