export { DarkModeService, DarkModeController, DARK_MODE_CLASS, type NightModeSource } from './DarkModeService';
export type { DarkModeChoice } from './nightModeChoice';
export { StatusBarService, StatusBarController } from './StatusBarService';
export { addSafeAreaVariables, applyScreenCornerRadii, refreshInsets } from './insets';
export { hapticImpact, type HapticImpactOptions } from './hapticImpact';
export { useNightMode } from './useNightMode';
export type { Orientation } from './orientation';
