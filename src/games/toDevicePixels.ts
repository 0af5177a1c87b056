/** Game units are device pixels: a page-pixel length times the display's pixel ratio. */
export function toDevicePixels(n: number, ratio: number = window.devicePixelRatio || 1): number {
  return n * ratio;
}
