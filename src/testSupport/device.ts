import { vi } from 'vitest';

/**
 * A stand-in for `core/device` on a page in day mode:
 * `vi.mock('…/core/device', () => import('…/testSupport/device').then((m) => m.fakeDevice()))`.
 */
export function fakeDevice() {
  return {
    hapticImpact: vi.fn(() => Promise.resolve()),
    useNightMode: () => false,
    DarkModeService: { isEnabled: () => false, addListener: () => () => {} },
    StatusBarService: { setLightText: vi.fn(() => Promise.resolve()) },
  };
}
