export { AdventPhotoService, AdventPhotos, type PhotoPathReceiver } from './AdventPhotoService';
export { PhotoActions, PhotoActionsController, MATERIAL_YOU_URL_KEY, MISSING_PERMISSION } from './PhotoActions';
export { PHOTO_COLOURS } from './photoColours';
export { photoQualityOf, type PhotoQuality } from './photoQuality';
export { usePhotoPath } from './usePhotoPath';
export { usePhotoQuality } from './usePhotoQuality';
