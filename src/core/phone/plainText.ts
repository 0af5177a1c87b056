const SOFT_HYPHEN = /\u00ad/g;

/**
 * A text for the phone's own surfaces (dialogs, notifications). The app's texts carry soft
 * hyphens where their long words may break on a page; the phone lays these out itself, and
 * some of its surfaces draw such a hyphen as a visible mark.
 */
export const plainText = (text: string): string => text.replace(SOFT_HYPHEN, '');
