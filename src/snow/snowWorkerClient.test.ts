// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAdvent } from '../advent/state';
import { ADVENT_YEAR_KEY, appStore, type RootState } from '../core/store';
import { startAppStore } from '../testSupport/store';
import { snowShopActions } from './state';
import { makeFlakeBitmap } from './flakeBitmaps';
import type { FromSnowWorker, ToSnowWorker } from './snowMessages';
import { SnowWorkerClient, type SnowChannel } from './snowWorkerClient';

/**
 * Hoisted because vi.mock factories are moved above the imports and need this object. The mocks
 * read it on each call, so a test can change the day halfway through.
 */
const world = vi.hoisted(() => ({ rainbowDayOpened: false, daysLeft: 10 }));

vi.mock('../advent/AdventService', () => ({
  AdventService: { isRainbowSnowflakeDayOpened: () => world.rainbowDayOpened },
}));
vi.mock('../countdown/clock/CountdownService', () => ({
  CountdownService: { getTimeUntilChristmas: () => ({ days: world.daysLeft }) },
}));
// Subscribing gives back an empty unsubscribe function and the listener is never called, so the
// app state does not change during a test.
vi.mock('../core/phone', () => ({ onAppStateChange: () => () => undefined }));
// Has no behaviour of its own here; beforeEach supplies it for each test.
vi.mock('./flakeBitmaps', () => ({ makeFlakeBitmap: vi.fn() }));

/**
 * Takes the place of the global ImageBitmap during a test, so the mocked pictures pass an
 * `instanceof ImageBitmap` check.
 */
class FakeBitmap {
  constructor(readonly src: string) {}
}

/** A worker channel that keeps what is posted and answers when told to. */
function makeChannel() {
  const posted: { message: ToSnowWorker; transfer: Transferable[] }[] = [];
  const channel: SnowChannel = {
    // The empty default lets a message sent without a transfer list be compared with `[]`.
    postMessage: (message, transfer = []) => posted.push({ message, transfer }),
    onmessage: null,
  };
  // Calls the handler the client has set, synchronously, with an event that carries nothing but
  // `data`.
  const answer = (message: FromSnowWorker) => channel.onmessage?.({ data: message } as MessageEvent<FromSnowWorker>);
  const types = () => posted.map(({ message }) => message.type);
  return { channel, posted, answer, types };
}

function makeCanvas() {
  // A plain object is enough, as nothing draws on it; the test only follows it into the message
  // and the transfer list.
  const offscreen = { offscreen: true };
  const canvas = { transferControlToOffscreen: vi.fn(() => offscreen) };
  return { canvas: canvas as unknown as HTMLCanvasElement, offscreen };
}

/**
 * Keeps the default shop record and replaces only its unlocked items, so a test names just the
 * flakes it needs.
 */
function createStore(unlockedItems: Record<string, boolean> = {}) {
  const advent = defaultAdvent();
  startAppStore({
    [ADVENT_YEAR_KEY]: { ...advent, snowShop: { ...advent.snowShop, unlockedItems } },
  } as unknown as Partial<RootState>);
}

beforeEach(() => {
  world.rainbowDayOpened = false;
  vi.stubGlobal('ImageBitmap', FakeBitmap);
  vi.mocked(makeFlakeBitmap).mockImplementation((src) =>
    Promise.resolve(new FakeBitmap(src) as unknown as ImageBitmap),
  );
  createStore();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the page side of the snow worker', () => {
  it('hands a canvas over once, with the screen and the app state first', () => {
    const { channel, posted, types } = makeChannel();
    const client = new SnowWorkerClient(channel);
    const { canvas, offscreen } = makeCanvas();
    expect(client.canHost(canvas)).toBe(true);

    const detach = client.attach(canvas);
    // The order matters: the canvas comes last, when the worker already has the flakes, the
    // rainbow permission, the active state and the size.
    expect(types()).toEqual(['flakes', 'rainbow', 'active', 'size', 'attach']);
    expect(posted.find(({ message }) => message.type === 'size')?.message).toEqual({
      type: 'size',
      width: window.innerWidth,
      height: window.innerHeight,
      ratio: Math.min(2, window.devicePixelRatio || 1),
      daysLeft: 10,
    });
    // The canvas stands both in the message and in the transfer list, since an OffscreenCanvas can
    // be transferred but not cloned.
    expect(posted.at(-1)).toEqual({ message: { type: 'attach', id: 1, canvas: offscreen }, transfer: [offscreen] });
    expect(client.isShowing).toBe(true);

    detach();
    // A second call has to be harmless: the client still shows nothing, and the last message is a
    // detach for id 1.
    detach();
    expect(client.isShowing).toBe(false);
    expect(posted.at(-1)?.message).toEqual({ type: 'detach', id: 1 });

    // The same canvas again (a remount in place): shown again without a second hand-over.
    client.attach(canvas);
    // A browser throws when control of the same canvas is transferred twice, so the second attach
    // sends the known id 1 without a canvas.
    expect(canvas.transferControlToOffscreen).toHaveBeenCalledTimes(1);
    expect(posted.at(-1)).toEqual({ message: { type: 'attach', id: 1 }, transfer: [] });
  });

  it('passes each touch answer to its own caller', () => {
    const { channel, posted, answer } = makeChannel();
    const client = new SnowWorkerClient(channel);
    client.attach(makeCanvas().canvas);
    const results: unknown[] = [];
    client.touchStart([{ x: 1, y: 2 }], true, (result) => results.push(result));
    client.touchMove([{ x: 30, y: 2 }], (added) => results.push(added));
    client.touchEnd(() => results.push('ended'));
    // Leaves out the messages attach has sent before. The three kinds of touch message share one
    // count, so `seq` runs 1, 2, 3.
    const asked = posted.slice(-3).map(({ message }) => message);
    expect(asked).toEqual([
      { type: 'touchStart', seq: 1, points: [{ x: 1, y: 2 }], canDraw: true },
      { type: 'touchMove', seq: 2, points: [{ x: 30, y: 2 }] },
      { type: 'touchEnd', seq: 3 },
    ]);
    // No callback may run before the worker has answered.
    expect(results).toEqual([]);
    answer({ type: 'touchStart', seq: 1, result: { kind: 'rainbow', caught: true } });
    answer({ type: 'touchMove', seq: 2, added: 1 });
    answer({ type: 'touchEnd', seq: 3 });
    // The repeated answer finds no caller waiting, so 'ended' appears once in the results.
    answer({ type: 'touchEnd', seq: 3 });
    expect(results).toEqual([{ kind: 'rainbow', caught: true }, 1, 'ended']);
  });

  it('answers open and later touches with "nothing drawn" once the worker has failed', () => {
    const { channel, answer } = makeChannel();
    const client = new SnowWorkerClient(channel);
    client.attach(makeCanvas().canvas);
    const results: unknown[] = [];
    client.touchMove([{ x: 30, y: 2 }], (added) => results.push(added));
    client.touchEnd(() => results.push('ended'));
    // Settles the two open touches at once, with 0 flakes and 'ended'; the touches after it are
    // answered without the worker.
    client.fail();
    client.touchStart([{ x: 1, y: 2 }], true, (result) => results.push(result));
    client.touchEnd(() => results.push('ended'));
    // Comes too late: touch 1 was already settled with 0, so the 5 must not show up in the
    // results.
    answer({ type: 'touchMove', seq: 1, added: 5 });
    expect(results).toEqual([0, 'ended', { kind: 'snow', added: 0 }, 'ended']);
  });

  it('sends the pictures of the bought flakes and the open rainbow once, handing each bitmap over', async () => {
    createStore({ 'snowflake-4': true });
    world.rainbowDayOpened = true;
    const { channel, posted } = makeChannel();
    const client = new SnowWorkerClient(channel);
    // Attaches one canvas, detaches it at once and attaches another, so that pictures requested
    // for the first are not sent again for the second.
    client.attach(makeCanvas().canvas)();
    client.attach(makeCanvas().canvas);
    await vi.waitFor(() => expect(posted.filter(({ message }) => message.type === 'bitmap')).toHaveLength(2));
    // Gives a surplus bitmap time to arrive before they are counted again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const bitmaps = posted.filter(({ message }) => message.type === 'bitmap');
    expect(bitmaps).toHaveLength(2);
    // Sorted because the pictures may finish in any order. The bought flakes are numbered from 2,
    // so 'snowflake-4', at index 3, has code 5; the rainbow has 10.
    expect(bitmaps.map(({ message }) => (message as { code: number }).code).sort((a, b) => a - b)).toEqual([5, 10]);
    // Each bitmap is in its own message's transfer list, so it moves to the worker instead of
    // being copied.
    for (const { message, transfer } of bitmaps) expect(transfer).toEqual([(message as { bitmap: unknown }).bitmap]);
    expect(posted.find(({ message }) => message.type === 'flakes')?.message).toEqual({
      type: 'flakes',
      available: [1, 5],
    });
  });

  it('tells the worker when the rainbow gift is opened while the snow falls', () => {
    const { channel, posted } = makeChannel();
    const client = new SnowWorkerClient(channel);
    client.attach(makeCanvas().canvas);
    world.rainbowDayOpened = true;
    // An action that leaves the shop record alone sends no new permission, although the mocked day
    // is already open.
    appStore.dispatch({ type: 'unrelated/action' });
    expect(posted.filter(({ message }) => message.type === 'rainbow').map(({ message }) => message)).toEqual([
      { type: 'rainbow', allowed: false },
    ]);
    // One more coin changes the shop record, and the client then reads the rainbow day again and
    // sends the new permission.
    appStore.dispatch(snowShopActions.addSnow(1));
    expect(posted.at(-1)?.message).toEqual({ type: 'rainbow', allowed: true });
  });
});
