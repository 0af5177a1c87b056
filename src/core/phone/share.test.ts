// @vitest-environment jsdom
import { Share } from '@capacitor/share';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPhone } from './platform';
import { openShareSheet } from './share';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));
vi.mock('./platform', () => ({ isPhone: vi.fn(() => true) }));

const PNG_ADDRESS = 'data:image/png;base64,iVBORw0KGgo=';

// Clearing drops the recorded calls but not a value set with mockReturnValue, so each test sets
// isPhone itself instead of relying on the mock's initial true.
beforeEach(() => vi.clearAllMocks());
// Puts the real navigator back, so a stubbed share sheet does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Replaces navigator with a copy whose sheet takes files or refuses them, and returns both spies
 * for the assertions.
 */
function stubWebShare(canShareFiles: boolean) {
  const share = vi.fn(async (_data: ShareData) => {});
  // Even a willing browser refuses a request without files, so the sheet opens only if the address
  // was really turned into a File.
  const canShare = vi.fn((data: ShareData) => canShareFiles && (data.files?.length ?? 0) > 0);
  vi.stubGlobal('navigator', { ...navigator, share, canShare });
  return { share, canShare };
}

describe('openShareSheet', () => {
  it('opens the phone sheet with the title and the file addresses', async () => {
    vi.mocked(isPhone).mockReturnValue(true);
    await openShareSheet({ title: 'Tinselwick', files: ['file:///cache/share.png'] });
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Tinselwick',
      dialogTitle: 'Tinselwick',
      files: ['file:///cache/share.png'],
    });
  });

  it('hands the file to the browser sheet on the web page where it takes files', async () => {
    vi.mocked(isPhone).mockReturnValue(false);
    const { share } = stubWebShare(true);
    await openShareSheet({ title: 'Tinselwick', files: [PNG_ADDRESS] });
    expect(Share.share).not.toHaveBeenCalled();
    const [file] = share.mock.calls[0][0].files ?? [];
    expect(share.mock.calls[0][0].title).toBe('Tinselwick');
    // The first file takes the bare title, and its extension is the part of the blob's type after
    // the slash: image/png gives Tinselwick.png.
    expect([file.name, file.type]).toEqual(['Tinselwick.png', 'image/png']);
    // Twelve base64 characters with one padding sign decode to 12 / 4 * 3 - 1 = 8 bytes, so the
    // content arrived whole.
    expect(file.size).toBe(8);
  });

  it('does nothing on a web page whose browser cannot share files', async () => {
    vi.mocked(isPhone).mockReturnValue(false);
    const { share } = stubWebShare(false);
    await expect(openShareSheet({ title: 'Tinselwick', files: [PNG_ADDRESS] })).resolves.toBeUndefined();
    expect(share).not.toHaveBeenCalled();
  });

  it('does nothing on a web page without a share sheet', async () => {
    vi.mocked(isPhone).mockReturnValue(false);
    // With share undefined the typeof check fails first, and canShare is not consulted.
    vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
    await expect(openShareSheet({ title: 'Tinselwick', files: [PNG_ADDRESS] })).resolves.toBeUndefined();
    expect(Share.share).not.toHaveBeenCalled();
  });
});
