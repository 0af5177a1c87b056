const PRESENTATION = '\uFE0F';

/** The emojis the suggestion spinner flickers through, in this order. */
export const SPINNER_EMOJIS: readonly string[] = Object.freeze([
  '🎄',
  '🎁',
  '🎅',
  `\u2603${PRESENTATION}`,
  `\u2744${PRESENTATION}`,
  '🌟',
  '🔔',
]);
