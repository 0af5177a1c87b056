/**
 * Where a photo bauble's file lies: `<year>-custom-decorations/<id in base 36>` in the phone's
 * data folder, as the app writes it. Anything else (an address, `../`, `url(…)`) is no photo bauble,
 * so a damaged or hostile record can never make the page load a file from elsewhere.
 */
const PHOTO_BAUBLE_PATH = /^\d{4}-custom-decorations\/[0-9a-z]{1,16}$/;

export const isPhotoBaublePath = (path: unknown): path is string =>
  typeof path === 'string' && PHOTO_BAUBLE_PATH.test(path);
