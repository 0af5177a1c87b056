import { Dialog } from '@capacitor/dialog';
import { plainText } from './plainText';

export interface ConfirmRequest {
  title: string;
  message: string;
  okButtonTitle?: string;
  cancelButtonTitle?: string;
}

export interface AlertRequest {
  title: string;
  message: string;
}

/** The request's texts without the page's break hints. */
const plainRequest = <T extends object>(request: T): T =>
  Object.fromEntries(
    Object.entries(request).map(([field, text]) => [field, typeof text === 'string' ? plainText(text) : text]),
  ) as T;

/** The phone's own confirmation dialog (the browser's on the web page); true when confirmed. */
export async function confirmDialog(request: ConfirmRequest): Promise<boolean> {
  return (await Dialog.confirm(plainRequest(request))).value;
}

/** The phone's own alert with its single button; resolves when it is dismissed. */
export async function alertDialog(request: AlertRequest): Promise<void> {
  await Dialog.alert(plainRequest(request));
}
