export { PhotoBaublesProvider, usePhotoBaubles } from './PhotoBaublesProvider';
export { PhotoBauble } from './PhotoBauble';
export { PhotoBaubleButton } from './PhotoBaubleButton';
export { PhotoBaublesSheet } from './PhotoBaublesSheet';
export { PhotoBaubleCropDialog } from './PhotoBaubleCropDialog';
export { photoBaubleOutputSize, cropToJpeg, type CropArea } from './cropImage';
export {
  MAX_PHOTO_BAUBLES,
  PHOTO_BAUBLE_SIZE,
  PHOTO_BAUBLE_FOLDER,
  type ResolvedPhotoBauble,
} from './photoBaubleFiles';
