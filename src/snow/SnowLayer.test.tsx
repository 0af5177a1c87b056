/*
 * Plays touches on the canvas of a rendered SnowLayer and checks three results: the total in the
 * store, the counter on screen and the counts reported to the challenges. The layer and its store
 * updates run for real, while attaching the canvas, the challenge count, the confetti library and
 * the advent gate are mocked. Each test sets its flags and spies first, then calls show(), because
 * the layer reads the gate and attaches to the engine as it mounts. SnowEngine is one object
 * shared by the tests, so the hooks clear its touch state and restore its spies.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ChallengeService, loadChallengeService } from '../challenges';
import { defaultAdvent } from '../advent/state';
import { ADVENT_YEAR_KEY, appStore, type RootState } from '../core/store';
import { startAppStore } from '../testSupport/store';
import { SnowEngine } from './SnowEngine';
import { COUNTER_SHOWN_MS, loadSnowEngine, SnowLayer } from './SnowLayer';

/**
 * Vitest lifts the vi.mock factories above the imports, so what they use has to be created by
 * vi.hoisted. canUseSnow reads this flag at call time, which lets a test change it before show().
 */
const features = vi.hoisted(() => ({ canUseSnow: true }));
const confetti = vi.hoisted(() => ({ fire: vi.fn(), reset: vi.fn(), create: vi.fn() }));

vi.mock('../advent/AdventService', () => ({
  AdventService: {
    canUseSnow: () => features.canUseSnow,
    isRainbowSnowflakeDayOpened: () => true,
  },
}));
vi.mock('../core/phone', () => ({ isAndroid: () => false, onAppStateChange: () => () => undefined }));
vi.mock('canvas-confetti', () => ({ default: { create: confetti.create } }));
vi.mock('../core/localisation', () => ({
  translate: (key: string) => key,
  useTranslation: () => ({ translate: (key: string) => key, language: 'en' }),
  getCurrentLanguage: () => 'en',
  getTranslations: () => ({}),
}));

interface Point {
  clientX: number;
  clientY: number;
}

const canvas = () => document.querySelector<HTMLCanvasElement>('.snow-layer-canvas')!;
/**
 * Gives undefined rather than 0 if the advent state is absent, so an expectation of 0 cannot pass
 * by accident.
 */
const snowTotal = () => appStore.getState()[ADVENT_YEAR_KEY]?.snowShop.snowTotal;
const counter = () => document.querySelector('[data-testid="snow-count"]');
const addedText = () => document.querySelector('.snow-count-added')?.textContent;

/** Touch events carry every finger still down in `touches` and the fingers that changed in `changedTouches`. */
const start = (down: Point[], changed: Point[] = down) =>
  fireEvent.touchStart(canvas(), { touches: down, changedTouches: changed });
const move = (down: Point[]) => fireEvent.touchMove(canvas(), { touches: down, changedTouches: down });
/**
 * The layer listens for the end of a touch on the document, which this event reaches by bubbling
 * up from the canvas. An empty stillDown list is what marks the last finger.
 */
const lift = (stillDown: Point[], lifted: Point[]) =>
  act(() => {
    fireEvent.touchEnd(canvas(), { touches: stillDown, changedTouches: lifted });
  });

const at = (clientX: number, clientY: number): Point => ({ clientX, clientY });

let increaseCount: ReturnType<typeof vi.spyOn>;
let detach: Mock<() => void>;

function show(snowTotalBefore = 0) {
  const advent = defaultAdvent();
  const state = { [ADVENT_YEAR_KEY]: { ...advent, snowShop: { ...advent.snowShop, snowTotal: snowTotalBefore } } };
  startAppStore(state as Partial<RootState>);
  return render(
    <Provider store={appStore.instance}>
      <SnowLayer />
    </Provider>,
  );
}

// The app fetches the engine with the first layer; here it is there from the start.
beforeAll(() => Promise.all([loadSnowEngine(), loadChallengeService()]));

beforeEach(() => {
  // Only these are faked, so the counter's timeout can be stepped by hand while promises settle as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  features.canUseSnow = true;
  confetti.fire.mockReset();
  confetti.reset.mockReset();
  confetti.create.mockReset();
  // The made instance is the fire mock itself with reset attached, since the layer's confetti
  // instance is both called and reset.
  confetti.create.mockImplementation(() => Object.assign(confetti.fire, { reset: confetti.reset }));
  detach = vi.fn<() => void>();
  // jsdom draws nothing; the engine's flake rules are what these tests rely on.
  vi.spyOn(SnowEngine, 'attach').mockReturnValue(detach);
  // A test may end with a finger still down. Its last point would otherwise stay in the shared
  // engine and could refuse a first flake drawn close to it in the next test.
  SnowEngine.endUserTouch();
  increaseCount = vi.spyOn(ChallengeService, 'increaseCount').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('drawing snow', () => {
  // Finger a makes one flake, finger b a second, and the move makes two more, because the two
  // points lie far apart and each is compared with the one before it. That gives 100 + 4 = 104.
  it('credits the flakes of both fingers only when the last one lifts', () => {
    show(100);
    const a = at(50, 50);
    const b = at(300, 600);
    start([a]);
    start([a, b], [b]);
    move([at(50, 70), at(300, 620)]);
    lift([at(300, 620)], [at(50, 70)]);
    expect(snowTotal()).toBe(100);
    expect(counter()).toBeNull();
    expect(increaseCount).not.toHaveBeenCalled();

    lift([], [at(300, 620)]);
    expect(snowTotal()).toBe(104);
    expect(increaseCount).toHaveBeenCalledTimes(1);
    expect(increaseCount).toHaveBeenCalledWith('drawSnow', 4);
    expect(addedText()).toBe('+4');
    expect(document.querySelector('.snow-count-amount')?.textContent).toBe('104');
  });

  // A result of 0 leaves the pending count at null, so the touch end returns before any store
  // write or report.
  it('credits nothing and shows no counter when the touch made no flake', () => {
    // As when the flakes are at their cap.
    vi.spyOn(SnowEngine, 'addUserParticle').mockReturnValue(false);
    show();
    start([at(50, 50)]);
    move([at(50, 100)]);
    lift([], [at(50, 100)]);
    expect(snowTotal()).toBe(0);
    expect(counter()).toBeNull();
    expect(increaseCount).not.toHaveBeenCalled();
  });

  // The closed gate acts in three places: touchStart is told not to draw, moves are not passed to
  // the engine, and no touchend listener is registered.
  it('makes no flakes and earns nothing before the snow gift is opened', () => {
    features.canUseSnow = false;
    const addUserParticle = vi.spyOn(SnowEngine, 'addUserParticle');
    show();
    start([at(50, 50)]);
    move([at(50, 200)]);
    lift([], [at(50, 200)]);
    expect(addUserParticle).not.toHaveBeenCalled();
    expect(snowTotal()).toBe(0);
    expect(counter()).toBeNull();
  });

  // The first tap earns 1 and the second touch 2, so the total is 3 while the counter shows +2.
  // The second credit restarts the timeout, which keeps the counter open until 3000 ms after the
  // first one.
  it('shows only the latest amount, for 2 seconds after the latest credit, then fades out', () => {
    show();
    start([at(50, 50)]);
    lift([], [at(50, 50)]);
    act(() => vi.advanceTimersByTime(1000));
    start([at(100, 100)]);
    move([at(100, 200)]);
    lift([], [at(100, 200)]);
    expect(addedText()).toBe('+2');
    expect(snowTotal()).toBe(3);

    act(() => vi.advanceTimersByTime(COUNTER_SHOWN_MS - 1));
    expect(counter()?.getAttribute('data-state')).toBe('open');
    act(() => vi.advanceTimersByTime(1));
    expect(counter()?.getAttribute('data-state')).toBe('leaving');
    // The amount has to stay readable during the 200 ms of fading, although the layer has already
    // set its count back to 0.
    expect(addedText()).toBe('+2');
    act(() => vi.advanceTimersByTime(200));
    expect(counter()).toBeNull();
  });

  it('detaches on leaving and drops a count still pending', () => {
    const { unmount } = show();
    start([at(50, 50)]);
    unmount();
    expect(detach).toHaveBeenCalledTimes(1);
    // The canvas is gone, so the event is sent to the body. It would still reach a listener left
    // behind on the document.
    fireEvent.touchEnd(document.body, { touches: [], changedTouches: [at(50, 50)] });
    expect(snowTotal()).toBe(0);
  });
});

describe('the rainbow snowflake', () => {
  // Catching does not depend on the drawing gate. The reward is credited from the touchStart
  // answer itself, so no finger has to lift, and 10 + 25,000 gives 25,010. It is not reported as
  // drawn snow.
  it.each([true, false])('is caught for 25,000 coins and a burst of stars (snow drawing: %s)', async (canUseSnow) => {
    features.canUseSnow = canUseSnow;
    vi.spyOn(SnowEngine, 'hasRainbowSnowflake').mockReturnValue(true);
    const catchRainbow = vi.spyOn(SnowEngine, 'catchRainbowSnowflake').mockReturnValue(true);
    const addUserParticle = vi.spyOn(SnowEngine, 'addUserParticle');
    show(10);
    start([at(195, 422)]);
    expect(catchRainbow).toHaveBeenCalledWith({ x: 195, y: 422 });
    expect(addUserParticle).not.toHaveBeenCalled();
    expect(snowTotal()).toBe(25_010);
    expect(addedText()).toBe('+25,000');
    expect(increaseCount).toHaveBeenCalledTimes(1);
    expect(increaseCount).toHaveBeenCalledWith('rainbowSnowflakes', 1);

    // The burst waits for the promise that creates the confetti. Advancing by 0 ms lets that chain
    // settle without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(confetti.create).toHaveBeenCalledWith(undefined, { resize: true, useWorker: true });
    const burst = confetti.fire.mock.calls[0][0];
    expect(burst).toMatchObject({
      shapes: ['star'],
      colors: ['#e81416', '#ffa500', '#faeb36', '#79c314', '#487de7', '#4b369d', '#70369d'],
      gravity: 0.7,
    });
    expect(burst.origin.x).toBeCloseTo(195 / window.innerWidth);
    expect(burst.origin.y).toBeCloseTo(422 / window.innerHeight + 0.1);

    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(confetti.reset).toHaveBeenCalled();
  });

  // A missed catch leaves the pending count untouched. Moves do not try to catch, so the single
  // move point makes the one flake that is credited.
  it('a tap beside it catches nothing and draws nothing, but moving the finger then draws', () => {
    vi.spyOn(SnowEngine, 'hasRainbowSnowflake').mockReturnValue(true);
    vi.spyOn(SnowEngine, 'catchRainbowSnowflake').mockReturnValue(false);
    show();
    start([at(50, 50)]);
    expect(snowTotal()).toBe(0);
    move([at(50, 100)]);
    lift([], [at(50, 100)]);
    expect(snowTotal()).toBe(1);
    expect(increaseCount).toHaveBeenCalledWith('drawSnow', 1);
    expect(increaseCount).not.toHaveBeenCalledWith('rainbowSnowflakes', 1);
  });
});

describe('answers that come later, as from the snow worker', () => {
  /** Holds every answer back until `flush`. */
  function deferAnswers() {
    const pending: (() => void)[] = [];
    vi.spyOn(SnowEngine, 'touchStart').mockImplementation((_points, _canDraw, done) =>
      pending.push(() => done({ kind: 'snow', added: 2 })),
    );
    vi.spyOn(SnowEngine, 'touchMove').mockImplementation((_points, done) => pending.push(() => done(3)));
    vi.spyOn(SnowEngine, 'touchEnd').mockImplementation((done) => pending.push(done));
    // splice empties the list before the answers run, in the order the touches were made.
    return () => act(() => pending.splice(0).forEach((answer) => answer()));
  }

  // The start answers 2 and the move 3. The touch end is answered last, so it finds 2 + 3 = 5
  // pending.
  it('credits the flakes once the touch end has been answered', () => {
    const flush = deferAnswers();
    show();
    start([at(50, 50)]);
    move([at(50, 100)]);
    lift([], [at(50, 100)]);
    expect(snowTotal()).toBe(0);
    flush();
    expect(snowTotal()).toBe(5);
    expect(addedText()).toBe('+5');
    expect(increaseCount).toHaveBeenCalledWith('drawSnow', 5);
  });

  // Both answers arrive with isShown already false: the flakes are not added to the pending count,
  // and the end credits nothing.
  it('credits nothing that is answered after the layer has gone', () => {
    const flush = deferAnswers();
    const { unmount } = show();
    start([at(50, 50)]);
    lift([], [at(50, 50)]);
    unmount();
    flush();
    expect(snowTotal()).toBe(0);
    expect(increaseCount).not.toHaveBeenCalled();
  });
});
