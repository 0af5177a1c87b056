/*
 * Checks that hapticImpact asks for exactly one impact on iOS and none elsewhere, and that a
 * failing one is logged, not thrown. The mocks read the shared phone object when called, so a test
 * can switch platform or outcome just before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../log';
import type { ImpactWeight } from '../phone';
import { hapticImpact } from './hapticImpact';

const phone = vi.hoisted(() => ({
  platform: 'ios' as 'web' | 'android' | 'ios',
  impact: vi.fn<(weight: ImpactWeight) => Promise<void>>(),
}));

vi.mock('../phone', () => ({
  isIOS: () => phone.platform === 'ios',
  impact: (weight: ImpactWeight) => phone.impact(weight),
}));

vi.mock('../log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

beforeEach(() => {
  phone.platform = 'ios';
  // mockReset also drops the rejection another test may have set; the resolved promise is then put
  // back.
  phone.impact.mockReset().mockResolvedValue(undefined);
});

describe('hapticImpact', () => {
  // A missing weight, missing options and an unknown weight are all expected to end up as 'light'.
  it.each([
    [{ weight: 'light' }, 'light'],
    [{ weight: 'medium' }, 'medium'],
    [{ weight: 'heavy' }, 'heavy'],
    [{}, 'light'],
    [undefined, 'light'],
    [{ weight: 'thunderous' }, 'light'],
  ])('on iOS %j asks for a %s impact', async (options, expected) => {
    // The cast lets the unknown weight past the type check, so that the run-time fallback can be
    // tested.
    await hapticImpact(options as Parameters<typeof hapticImpact>[0]);
    expect(phone.impact.mock.calls).toEqual([[expected]]);
  });

  it.each(['android', 'web'] as const)('does nothing on %s, even when heavy', async (platform) => {
    phone.platform = platform;
    await hapticImpact({ weight: 'heavy' });
    expect(phone.impact).not.toHaveBeenCalled();
  });

  it('catches and logs a failing impact', async () => {
    phone.impact.mockRejectedValue(new Error('no engine'));
    await expect(hapticImpact({ weight: 'medium' })).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalled();
  });
});
