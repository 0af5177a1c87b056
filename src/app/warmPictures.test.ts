// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { warmPictures } from './warmPictures';

const PATHS = ['/img/a.svg', '/img/b.svg', '/img/c.svg'];

/** Image objects that arrive only when told to, and the idle moments the warming waits for. */
function fakePage() {
  const images: HTMLImageElement[] = [];
  const idle: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  const createImage = () => {
    const image = document.createElement('img');
    images.push(image);
    return image;
  };
  const asked = () => images.map((image) => image.getAttribute('src'));
  const arrive = (index: number, outcome: 'load' | 'error' = 'load') => images[index].dispatchEvent(new Event(outcome));
  const runIdle = () => idle.splice(0).forEach((callback) => callback());
  return { createImage, asked, arrive, runIdle, images };
}

describe('warming pictures', () => {
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    page = fakePage();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks for one picture at a time, in order, each in an idle moment after the one before arrived', () => {
    const kept: HTMLImageElement[] = [];
    warmPictures(PATHS, kept, page.createImage);
    expect(page.asked()).toEqual(['/img/a.svg']);

    page.runIdle();
    expect(page.asked()).toEqual(['/img/a.svg']);
    page.arrive(0);
    expect(page.asked()).toEqual(['/img/a.svg']);
    page.runIdle();
    expect(page.asked()).toEqual(['/img/a.svg', '/img/b.svg']);

    page.arrive(1);
    page.runIdle();
    page.arrive(2);
    page.runIdle();
    expect(page.asked()).toEqual(PATHS);
    expect(kept).toEqual(page.images);
  });

  it('goes on past a picture that fails', () => {
    warmPictures(PATHS, [], page.createImage);
    page.arrive(0, 'error');
    page.runIdle();
    page.arrive(1);
    page.runIdle();
    expect(page.asked()).toEqual(PATHS);
  });

  it('asks for nothing more once stopped', () => {
    const stop = warmPictures(PATHS, [], page.createImage);
    page.arrive(0);
    stop();
    page.runIdle();
    expect(page.asked()).toEqual(['/img/a.svg']);
  });
});
