/**
 * The picture palette of docs/art.md, shared by the scripts that draw the app's pictures:
 * each colour as [base, shadow, highlight].
 */
export const PALETTE = {
  red: ['#d63031', '#a82325', '#ec5f5f'],
  green: ['#20bf6b', '#168f50', '#5fd894'],
  pine: ['#00a388', '#007060', '#25aa90'],
  blue: ['#0984e3', '#0866b0', '#52aef2'],
  violet: ['#6c5ce7', '#5141c4', '#9a8ff0'],
  pink: ['#fd79a8', '#e0508a', '#ffa8c8'],
  gold: ['#fbc531', '#e0a316', '#ffe27d'],
  orange: ['#fa8231', '#d9661a', '#ffa866'],
  slate: ['#7f8fa6', '#5f6f86', '#a9b5c6'],
  wood: ['#b86b3a', '#8f4f29', '#d48b57'],
  snow: ['#ffffff', '#d6e9f1', '#ffffff'],
  skin: ['#f7c8a4', '#e8a57f', '#fde0c9'],
  fawn: ['#f1d7b5', '#dcb68c', '#fbeedd'],
  cocoa: ['#6b3d2a', '#55301f', '#8a5a43'],
};

/** Only for tiny details: eyes, clock hands. */
export const INK = '#2d3436';
