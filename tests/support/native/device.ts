/*
 * Answers the app's questions about the phone with fixed values chosen by platform. The language
 * and the info object are worked out once at install and then only read, so the answers stay the
 * same for as long as the plugin is installed.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface DeviceConfig {
  /** navigator.languages, and the Device plugin's language code and tag (from the first entry). */
  languages?: string[];
  /** Fields merged over the platform's default Device.getInfo answer. */
  device?: Record<string, unknown>;
}

function installDevice(ctx: PluginContext<DeviceConfig>): PluginInstance {
  // A missing or empty list falls back to 'en-US'; the language code is the part before the first
  // hyphen, here 'en'.
  const languageTag = ctx.config.languages?.[0] ?? 'en-US';
  // The configured fields come last and so win, one by one: overriding `osVersion` leaves
  // `iOSVersion` and `webViewVersion` at their defaults.
  const info = {
    ...(ctx.isIOS
      ? {
          name: 'iPhone',
          model: 'iPhone16,1',
          platform: 'ios',
          operatingSystem: 'ios',
          osVersion: '18.2',
          iOSVersion: 180200,
          manufacturer: 'Apple',
          isVirtual: false,
          webViewVersion: '18.2',
          memUsed: 120000000,
        }
      : {
          model: 'Pixel 8',
          platform: 'android',
          operatingSystem: 'android',
          osVersion: '15',
          androidSDKVersion: 35,
          manufacturer: 'Google',
          isVirtual: false,
          webViewVersion: '131.0.6778.200',
          memUsed: 120000000,
        }),
    ...(ctx.config.device ?? {}),
  };
  return {
    methods: {
      getId: () => ({ identifier: 'simulated-device' }),
      getInfo: () => info,
      getBatteryInfo: () => ({ batteryLevel: 0.8, isCharging: false }),
      getLanguageCode: () => ({ value: languageTag.split('-')[0] }),
      getLanguageTag: () => ({ value: languageTag }),
    },
  };
}

export const devicePlugin: SimulatedPlugin<DeviceConfig> = { name: 'Device', install: installDevice };
