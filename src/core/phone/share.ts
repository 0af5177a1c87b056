import { Share } from '@capacitor/share';
import { isPhone } from './platform';

export interface ShareRequest {
  title: string;
  /** Addresses given by `writeCacheFile`. */
  files: string[];
  /**
   * Called once the user has been shown something to share with: the phone's sheet, the
   * browser's sheet, or on a web page without one the download of the files.
   */
  onShown?: () => void;
}

/**
 * Opens the phone's share sheet. On the web page the browser's own sheet is used
 * where it can take files; elsewhere the files are downloaded instead. Completes
 * with the sheet (a cancelled sheet rejects).
 */
export async function openShareSheet({ title, files, onShown }: ShareRequest): Promise<void> {
  if (isPhone()) {
    const sharing = Share.share({ title, dialogTitle: title, files });
    onShown?.();
    await sharing;
    return;
  }
  await shareOnWebPage(title, files, onShown);
}

async function shareOnWebPage(title: string, addresses: string[], onShown?: () => void): Promise<void> {
  const names = addresses.map((_, index) => (index === 0 ? title : `${title}-${index + 1}`));
  const files = await Promise.all(addresses.map((address, index) => toFile(address, names[index])));
  const canShare =
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ title, files });
  if (!canShare) {
    for (const file of files) download(file);
    onShown?.();
    return;
  }
  const sharing = navigator.share({ title, files });
  onShown?.();
  await sharing;
}

/** The browser's sheet needs the bytes as a named file; it is named after the title. */
async function toFile(address: string, baseName: string): Promise<File> {
  const blob = await (await fetch(address)).blob();
  const extension = blob.type.split('/')[1]?.split(/[;+]/)[0] || 'bin';
  return new File([await blob.arrayBuffer()], `${baseName}.${extension}`, { type: blob.type });
}

/** Saves the file through the browser's download, the web page's way to hand a picture on. */
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once started; the address can go after this task.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
