/** A typical phone screen in points: box lights and snow amounts are tuned for it. */
export const REFERENCE_SCREEN = { width: 390, height: 844 } as const;
