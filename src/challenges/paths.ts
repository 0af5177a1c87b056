/**
 * The challenges screen's address, kept apart so importing it loads no screen.
 */
export const CHALLENGES_PATH = '/challenges';
