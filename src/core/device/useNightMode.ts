import { useSyncExternalStore } from 'react';
import { DarkModeService } from './DarkModeService';

const subscribe = (onChange: () => void) => DarkModeService.addListener(onChange);
const isEnabled = () => DarkModeService.isEnabled();

/** Whether night mode is on, redrawing the caller when it changes. */
export function useNightMode(): boolean {
  return useSyncExternalStore(subscribe, isEnabled);
}
