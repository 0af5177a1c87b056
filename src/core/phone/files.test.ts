/*
 * Checks both kinds of address writeCacheFile can give: the written file's on a phone, a data
 * address with no write on the web page. The file plugin and the platform check are mocked, so
 * each test first chooses its platform and no real file is touched.
 */
import { Filesystem } from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeCacheFile } from './files';
import { isPhone } from './platform';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn(async () => ({ uri: 'file:///data/cache/share.png' })) },
}));
vi.mock('./platform', () => ({ isPhone: vi.fn(() => true) }));

// Forgets earlier calls; otherwise the first test's write would fail the check that the web page
// writes nothing.
beforeEach(() => vi.clearAllMocks());

describe('writeCacheFile', () => {
  it('writes the base64 bytes into the cache area and gives the file address', async () => {
    vi.mocked(isPhone).mockReturnValue(true);
    await expect(writeCacheFile({ path: 'share.png', base64: 'AAAA', mimeType: 'image/png' })).resolves.toBe(
      'file:///data/cache/share.png',
    );
    expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'share.png', data: 'AAAA', directory: 'CACHE' });
  });

  it('gives a data address on the web page, writing nothing', async () => {
    vi.mocked(isPhone).mockReturnValue(false);
    await expect(writeCacheFile({ path: 'share.png', base64: 'AAAA', mimeType: 'image/png' })).resolves.toBe(
      'data:image/png;base64,AAAA',
    );
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });

  it('passes a failed write on to the caller', async () => {
    vi.mocked(isPhone).mockReturnValue(true);
    // Only the next write fails; later calls get the mock's usual address again.
    vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('No space left'));
    await expect(writeCacheFile({ path: 'share.png', base64: 'AAAA', mimeType: 'image/png' })).rejects.toThrow(
      'No space left',
    );
  });
});
