// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadImage } from './loadImage';

/** Stands in for the page's image, so a test decides when it loads. */
class ControlledImage {
  static last: ControlledImage | undefined;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    // loadImage creates its image internally, so the newest instance is kept where a test can
    // reach it.
    ControlledImage.last = this;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loadImage', () => {
  // Both outcomes are turned into strings straight away, so the rejection already has a handler
  // when the fake clock triggers it.
  it('fails with the address once 3000 ms pass without the image loading', async () => {
    // The test page's own images never load, like a file that hangs.
    const outcome = loadImage('/img/slow.svg').then(
      () => 'loaded',
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(2999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above a turn. Had the outcome settled already, the flag would be true by
    // now, so the check is not passing merely because nothing has run yet.
    await Promise.resolve();
    expect(settled).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Image load timed out: /img/slow.svg');
  });

  it('gives the image when it loads in time, and its timer is gone', async () => {
    vi.stubGlobal('Image', ControlledImage);
    const loading = loadImage('/img/fast.svg');
    // The image exists as soon as loadImage returns, because a promise runs its executor
    // synchronously.
    const image = ControlledImage.last!;
    expect(image.src).toBe('/img/fast.svg');
    image.onload?.();
    await expect(loading).resolves.toBe(image);
    // A timer left running would still be counted here, which shows that settling cancels the
    // timeout.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails at once when the image cannot be read', async () => {
    vi.stubGlobal('Image', ControlledImage);
    const loading = loadImage('/img/broken.svg');
    ControlledImage.last!.onerror?.();
    await expect(loading).rejects.toThrow('Image failed to load: /img/broken.svg');
    expect(vi.getTimerCount()).toBe(0);
  });
});
