import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../log';
import { StatusBarController } from './StatusBarService';

const phone = vi.hoisted(() => ({
  platform: 'android' as 'web' | 'android' | 'ios',
  calls: [] as string[],
  failing: false,
}));

vi.mock('../phone', () => {
  const record = async (call: string) => {
    phone.calls.push(call);
    if (phone.failing) throw new Error('no status bar');
  };
  return {
    isPhone: () => phone.platform !== 'web',
    isAndroid: () => phone.platform === 'android',
    setStatusBarOverlay: (overlay: boolean) => record(`overlay ${overlay}`),
    setStatusBarLightText: (light: boolean) => record(`light ${light}`),
  };
});

vi.mock('../log', () => ({ logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }));

beforeEach(() => {
  phone.platform = 'android';
  phone.calls = [];
  phone.failing = false;
  vi.mocked(logger.error).mockClear();
});

describe('StatusBarService', () => {
  it.each([
    ['android', ['overlay true', 'light true']],
    ['ios', ['light true']],
    ['web', []],
  ] as const)('on %s init asks for %j', async (platform, expected) => {
    phone.platform = platform;
    await new StatusBarController().init();
    expect(phone.calls).toEqual(expected);
  });

  it('asks the platform only when the wanted text colour changes', async () => {
    const service = new StatusBarController();
    await service.setLightText(true);
    await service.setLightText(true);
    await service.setLightText(false);
    await service.setLightText(false);
    await service.setLightText(true);
    expect(phone.calls).toEqual(['light true', 'light false', 'light true']);
  });

  it('catches and logs failing platform calls', async () => {
    phone.failing = true;
    const service = new StatusBarController();
    await expect(service.init()).resolves.toBeUndefined();
    expect(phone.calls).toEqual(['overlay true', 'light true']);
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});
