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

/** The phone's own confirmation dialog (the browser's on the web page); true when confirmed. */
export async function confirmDialog(request: ConfirmRequest): Promise<boolean> {
  const { title, message, okButtonTitle, cancelButtonTitle } = request;
  return (
    await Dialog.confirm({
      title: plainText(title),
      message: plainText(message),
      ...(okButtonTitle === undefined ? {} : { okButtonTitle: plainText(okButtonTitle) }),
      ...(cancelButtonTitle === undefined ? {} : { cancelButtonTitle: plainText(cancelButtonTitle) }),
    })
  ).value;
}

/** The phone's own alert with its single button; resolves when it is dismissed. */
export async function alertDialog(request: AlertRequest): Promise<void> {
  await Dialog.alert({ title: plainText(request.title), message: plainText(request.message) });
}
