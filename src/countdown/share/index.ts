export { ShareImageService, APP_ICON_IMAGE, SHARE_FILE_NAME } from './ShareImageService';
export { loadImage, IMAGE_LOAD_TIMEOUT_MS } from './loadImage';
export { coverFit, type FittedRect } from './coverFit';
export { drawRoundedRect, type CornerRadii } from './drawRoundedRect';
export { getShareMeasures, DEFAULT_SHARE_SIZE, type ShareMeasures } from './shareMeasures';
export { loadShareFont, shareFont, SHARE_FONT_FAMILY } from './shareFont';
