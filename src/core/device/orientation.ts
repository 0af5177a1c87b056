/**
 * A closed pair of names for orientation, with no runtime code.
 */
export type Orientation = 'portrait' | 'landscape';
