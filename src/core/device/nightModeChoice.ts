/** Night mode never, as the system has it, or always. */
export type DarkModeChoice = 'off' | 'auto' | 'always';
