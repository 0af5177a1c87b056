export type CustomisationMode = 'background' | 'box' | 'text' | 'snow' | 'tree';

/** In these modes the countdown itself is being edited, so a tap on it does not close the panel. */
export const EDITS_THE_COUNTDOWN: ReadonlySet<CustomisationMode> = new Set(['box', 'tree']);
