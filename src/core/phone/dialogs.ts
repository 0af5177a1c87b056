import { Dialog } from '@capacitor/dialog';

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

/** The phone's own confirmation dialog (the browser's on the web page); true when confirmed. */
export async function confirmDialog(request: ConfirmRequest): Promise<boolean> {
  return (await Dialog.confirm(request)).value;
}

/** The phone's own alert with its single button; resolves when it is dismissed. */
export async function alertDialog(request: AlertRequest): Promise<void> {
  await Dialog.alert(request);
}
