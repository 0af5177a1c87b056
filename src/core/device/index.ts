export { DarkModeService, DarkModeController, DARK_MODE_CLASS } from './DarkModeService';
export { StatusBarService, StatusBarController } from './StatusBarService';
export { addSafeAreaVariables, applyScreenCornerRadii, refreshInsets } from './insets';
export { hapticImpact, type HapticImpactOptions } from './hapticImpact';
export { useNightMode } from './useNightMode';
