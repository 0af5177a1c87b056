/*
 * Asks the device plugin for its details and keeps four, turning an absent version, manufacturer
 * or model into empty text.
 */
import { Device } from '@capacitor/device';

export interface DeviceReport {
  platform: string;
  osVersion: string;
  manufacturer: string;
  model: string;
}

export async function getDeviceReport(): Promise<DeviceReport> {
  const info = await Device.getInfo();
  return {
    platform: info.platform,
    osVersion: info.osVersion ?? '',
    manufacturer: info.manufacturer ?? '',
    model: info.model ?? '',
  };
}
