import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../log';
import { StatusBarController } from './StatusBarService';

const phone = vi.hoisted(() => ({
  platform: 'android' as 'web' | 'android' | 'ios',
  calls: [] as string[],
  failing: false,
}));

// The platform and the status bar plugin are stood in for; the phone layer's own rules run as they are.
vi.mock('../phone/platform', () => ({
  isPhone: () => phone.platform !== 'web',
  isAndroid: () => phone.platform === 'android',
  isIOS: () => phone.platform === 'ios',
  isWeb: () => phone.platform === 'web',
  getPlatformId: () => phone.platform,
}));
vi.mock('@capacitor/status-bar', () => {
  const record = async (call: string) => {
    // Recorded before the throw, so a failed call still shows up in the list.
    phone.calls.push(call);
    if (phone.failing) throw new Error('no status bar');
  };
  return {
    Style: { Dark: 'DARK', Light: 'LIGHT' },
    StatusBar: {
      setOverlaysWebView: ({ overlay }: { overlay: boolean }) => record(`overlay ${overlay}`),
      // The plugin's Dark style means light text for a dark background, hence 'DARK' is recorded
      // as 'light true'.
      setStyle: ({ style }: { style: string }) => record(`light ${style === 'DARK'}`),
    },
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
  // init makes the same two requests everywhere; the differences between the rows come from the
  // phone layer.
  it.each([
    ['android', ['overlay true', 'light true']],
    ['ios', ['light true']],
    ['web', []],
  ] as const)('on %s init asks for %j', async (platform, expected) => {
    phone.platform = platform;
    // A new controller has no remembered text colour, so its first request goes through whatever
    // its value.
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
    // Five requests lead to three calls, as the second and fourth repeat the colour before them.
    expect(phone.calls).toEqual(['light true', 'light false', 'light true']);
  });

  it('catches and logs failing platform calls', async () => {
    phone.failing = true;
    const service = new StatusBarController();
    await expect(service.init()).resolves.toBeUndefined();
    // Each step catches its own error, so a failed overlay does not keep the text colour from
    // being asked for, and two errors are logged.
    expect(phone.calls).toEqual(['overlay true', 'light true']);
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});
