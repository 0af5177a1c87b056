import { Dialog } from '@capacitor/dialog';

export interface ConfirmRequest {
  title: string;
  message: string;
  okButtonTitle: string;
  cancelButtonTitle: string;
}

/** The phone's own confirmation dialog (the browser's on the web page); true when confirmed. */
export async function confirmDialog(request: ConfirmRequest): Promise<boolean> {
  return (await Dialog.confirm(request)).value;
}
