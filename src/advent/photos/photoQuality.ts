export type PhotoQuality = 'hd' | 'sd';

/** HD whenever this year's content exists, unless the user chose SD. */
export const photoQualityOf = (contentExists: boolean, override: 'sd' | 'hd' | undefined): PhotoQuality =>
  contentExists && override !== 'sd' ? 'hd' : 'sd';
