// @vitest-environment jsdom
import { Share } from '@capacitor/share';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPhone } from './platform';
import { openShareSheet } from './share';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));
vi.mock('./platform', () => ({ isPhone: vi.fn(() => true) }));

const PNG_ADDRESS = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.unstubAllGlobals());

function stubWebShare(canShareFiles: boolean) {
  const share = vi.fn(async (_data: ShareData) => {});
  const canShare = vi.fn((data: ShareData) => canShareFiles && (data.files?.length ?? 0) > 0);
  vi.stubGlobal('navigator', { ...navigator, share, canShare });
  return { share, canShare };
}

describe('openShareSheet', () => {
  it('opens the phone sheet with the title and the file addresses, telling at once that it is shown', async () => {
    vi.mocked(isPhone).mockReturnValue(true);
    vi.mocked(Share.share).mockReturnValueOnce(new Promise(() => {}));
    const onShown = vi.fn();
    void openShareSheet({ title: 'Tinselwick', files: ['file:///cache/share.png'], onShown });
    expect(Share.share).toHaveBeenCalledWith({
      title: 'Tinselwick',
      dialogTitle: 'Tinselwick',
      files: ['file:///cache/share.png'],
    });
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('hands the file to the browser sheet on the web page where it takes files', async () => {
    vi.mocked(isPhone).mockReturnValue(false);
    const { share } = stubWebShare(true);
    const onShown = vi.fn();
    await openShareSheet({ title: 'Tinselwick', files: [PNG_ADDRESS], onShown });
    expect(Share.share).not.toHaveBeenCalled();
    expect(onShown).toHaveBeenCalledTimes(1);
    const [file] = share.mock.calls[0][0].files ?? [];
    expect(share.mock.calls[0][0].title).toBe('Tinselwick');
    expect([file.name, file.type]).toEqual(['Tinselwick.png', 'image/png']);
    expect(file.size).toBe(8);
  });

  it.each([
    ['whose browser cannot share files', () => stubWebShare(false).share],
    [
      'without a share sheet',
      () => {
        vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
        return undefined;
      },
    ],
  ])('downloads the picture on a web page %s, and tells that it was handed over', async (_, stub) => {
    vi.mocked(isPhone).mockReturnValue(false);
    const share = stub();
    const clicked: { name: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:share'), revokeObjectURL: vi.fn() }));
    const onShown = vi.fn();
    await expect(openShareSheet({ title: 'Tinselwick', files: [PNG_ADDRESS], onShown })).resolves.toBeUndefined();
    expect(share ?? vi.fn()).not.toHaveBeenCalled();
    expect(Share.share).not.toHaveBeenCalled();
    expect(clicked).toEqual([{ name: 'Tinselwick.png', href: 'blob:share' }]);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('tells nothing when the picture cannot be read for the web page', async () => {
    vi.mocked(isPhone).mockReturnValue(false);
    stubWebShare(true);
    const onShown = vi.fn();
    await expect(openShareSheet({ title: 'Tinselwick', files: ['blob:gone'], onShown })).rejects.toThrow();
    expect(onShown).not.toHaveBeenCalled();
  });
});
