import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { isPhone } from './platform';

/**
 * Lets the user pick one photo and gives an address the page can load it from, or
 * nothing when the user cancels or picking fails. The web page gets the file's data.
 */
export async function pickPhotoAddress(): Promise<string | undefined> {
  try {
    if (isPhone()) {
      const { photos } = await Camera.pickImages({ limit: 1 });
      const first = photos[0];
      const location = first?.path ?? first?.webPath;
      return location ? Capacitor.convertFileSrc(location) : undefined;
    }
    const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Base64 });
    return photo.base64String ? `data:image/jpeg;base64,${photo.base64String}` : undefined;
  } catch {
    return undefined;
  }
}
