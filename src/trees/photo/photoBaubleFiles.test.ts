/*
 * Tests how a stored path becomes an address, with the phone's file module replaced by mocks. An
 * accepted path must come back as the mock's address, and a refused one must never reach that
 * module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the other statements, so the mocks its factory returns have to be
 * created in a hoisted block too.
 */
const files = vi.hoisted(() => ({
  appDataFileAddress: vi.fn(async (path: string) => `https://localhost/_capacitor_file_/data/${path}`),
  ensureAppDataFolder: vi.fn(),
  writeAppDataFile: vi.fn(),
}));
vi.mock('../../core/phone/appDataFiles', () => files);

const { resolvePhotoBauble } = await import('./photoBaubleFiles');

// Forgets earlier calls, which would otherwise break the not-called check, but keeps the address
// function's behaviour.
beforeEach(() => vi.clearAllMocks());

describe('resolvePhotoBauble', () => {
  it('gives the address of a file in the photo bauble folder', async () => {
    const resolved = await resolvePhotoBauble({ id: 'a', path: '2026-custom-decorations/mjx1k2', shape: 'star' });
    expect(resolved).toEqual({
      id: 'a',
      shape: 'star',
      uri: 'https://localhost/_capacitor_file_/data/2026-custom-decorations/mjx1k2',
    });
  });

  it.each([
    'url(https://tracker.example/beacon.png)',
    'image-set(url(https://tracker.example/a.png) 1x)',
    '2026-custom-decorations/../../../shared_prefs/CapacitorStorage.xml',
    'https://tracker.example/bauble.jpg',
    'javascript:alert(1)',
  ])('refuses the path %j without asking the phone for it', async (path) => {
    await expect(resolvePhotoBauble({ id: 'a', path, shape: 'bauble' })).rejects.toThrow();
    expect(files.appDataFileAddress).not.toHaveBeenCalled();
  });
});
