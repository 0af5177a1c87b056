// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { warmPictures } from './warmPictures';

const PATHS = ['/img/a.svg', '/img/b.svg', '/img/c.svg'];

/** Image objects that arrive only when told to, and the frames the warming waits for. */
function fakePage() {
  const images: HTMLImageElement[] = [];
  const frames: Array<() => void> = [];
  // The callbacks are only queued here, so the warming stands still until `drawFrame` runs them.
  const waitForFrame = (callback: () => void) => void frames.push(callback);
  const createImage = () => {
    const image = document.createElement('img');
    images.push(image);
    return image;
  };
  const asked = () => images.map((image) => image.getAttribute('src'));
  const arrive = (index: number, outcome: 'load' | 'error' = 'load') => images[index].dispatchEvent(new Event(outcome));
  // `splice(0)` empties the queue before the callbacks run, so one queued by a callback waits for
  // the next `drawFrame`.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { options: { createImage, waitForFrame }, asked, arrive, drawFrame, images };
}

describe('warming pictures', () => {
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    page = fakePage();
  });

  it('asks for one picture at a time, in order, each after a frame drawn since the one before arrived', () => {
    const kept: HTMLImageElement[] = [];
    warmPictures(PATHS, kept, page.options);
    expect(page.asked()).toEqual(['/img/a.svg']);

    // Nothing has arrived yet, so no callback is queued and this frame changes nothing. The
    // arrival that follows is not enough either: it only queues the next step.
    page.drawFrame();
    expect(page.asked()).toEqual(['/img/a.svg']);
    page.arrive(0);
    expect(page.asked()).toEqual(['/img/a.svg']);
    page.drawFrame();
    expect(page.asked()).toEqual(['/img/a.svg', '/img/b.svg']);

    page.arrive(1);
    page.drawFrame();
    // The last arrival still queues a step. The frame runs it with index 3, which equals the
    // number of paths, so it returns without creating an image.
    page.arrive(2);
    page.drawFrame();
    expect(page.asked()).toEqual(PATHS);
    expect(kept).toEqual(page.images);
  });

  it('goes on past a picture that fails', () => {
    warmPictures(PATHS, [], page.options);
    page.arrive(0, 'error');
    page.drawFrame();
    page.arrive(1);
    page.drawFrame();
    expect(page.asked()).toEqual(PATHS);
  });

  it('asks for nothing more once stopped', () => {
    const stop = warmPictures(PATHS, [], page.options);
    page.arrive(0);
    // The arrival has already queued the next step, so stopping has to work inside that step: it
    // still runs, sees the flag and returns.
    stop();
    page.drawFrame();
    expect(page.asked()).toEqual(['/img/a.svg']);
  });
});
