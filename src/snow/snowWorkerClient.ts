import { logger } from '../core/log';
import { onAppStateChange } from '../core/phone';
import { ADVENT_YEAR_KEY, appStore } from '../core/store';
import { makeFlakeBitmap } from './flakeBitmaps';
import { canShowRainbow, readAvailableFlakes, readDaysLeft, wantedFlakeImages } from './snowAppState';
import type { RemoteSnow } from './SnowEngine';
import { snowPixelRatio } from './snowConstants';
import type { FromSnowWorker, ToSnowWorker } from './snowMessages';
import type { SnowPoint, TouchStartResult } from './SnowSimulation';

type Answer = (message: FromSnowWorker) => void;

const NO_SNOW: TouchStartResult = { kind: 'snow', added: 0 };

/** Runs once the next frame has been drawn. */
function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

/** The channel to the worker; a real Worker in the app. */
export interface SnowChannel {
  postMessage(message: ToSnowWorker, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<FromSnowWorker>) => void) | null;
}

/** Whether this page can hand a canvas to a worker at all. */
export function canDrawSnowInWorker(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof createImageBitmap === 'function' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

/**
 * The page's side of the snow worker: hands canvases over, tells the worker the screen
 * size, the app's state, the bought flakes and their pictures, and passes touches on.
 * The worker answers every touch in order, so a touch end is answered only after every
 * flake before it was counted.
 */
export class SnowWorkerClient implements RemoteSnow {
  private readonly handedOver = new WeakMap<HTMLCanvasElement, number>();
  private readonly forgetting = new FinalizationRegistry<number>((id) => this.post({ type: 'forget', id }));
  private readonly answers = new Map<number, Answer>();
  /** Flake codes whose bitmap the worker has (or is being sent). */
  private readonly sentBitmaps = new Set<number>();
  private shownCount = 0;
  private nextId = 1;
  private nextSeq = 1;
  private stopListening: (() => void) | undefined;
  private lastSize = '';
  private rainbowAllowed = false;
  private isBroken = false;

  constructor(private readonly channel: SnowChannel) {
    channel.onmessage = (event) => this.answer(event.data);
  }

  get isShowing(): boolean {
    return this.shownCount > 0;
  }

  canHost(canvas: HTMLCanvasElement): boolean {
    return this.handedOver.has(canvas) || typeof canvas.transferControlToOffscreen === 'function';
  }

  attach(canvas: HTMLCanvasElement): () => void {
    let id = this.handedOver.get(canvas);
    if (id === undefined) {
      id = this.nextId++;
      const offscreen = canvas.transferControlToOffscreen();
      this.handedOver.set(canvas, id);
      this.forgetting.register(canvas, id);
      this.sendAppState();
      this.post({ type: 'attach', id, canvas: offscreen }, [offscreen]);
    } else {
      this.sendAppState();
      this.post({ type: 'attach', id });
    }
    this.shownCount += 1;
    if (this.shownCount === 1) this.listen();
    // The pictures wait for the first frame: until they come, their flakes fall as dots.
    afterNextFrame(() => void this.sendBitmaps());

    const viewId = id;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.shownCount -= 1;
      this.post({ type: 'detach', id: viewId });
      if (this.shownCount === 0) this.stopListening?.();
    };
  }

  touchStart(points: SnowPoint[], canDraw: boolean, done: (result: TouchStartResult) => void): void {
    const seq = this.ask((message) => done(message.type === 'touchStart' ? message.result : NO_SNOW));
    this.post({ type: 'touchStart', seq, points, canDraw });
  }

  touchMove(points: SnowPoint[], done: (added: number) => void): void {
    const seq = this.ask((message) => done(message.type === 'touchMove' ? message.added : 0));
    this.post({ type: 'touchMove', seq, points });
  }

  touchEnd(done: () => void): void {
    const seq = this.ask(() => done());
    this.post({ type: 'touchEnd', seq });
  }

  private ask(answer: Answer): number {
    const seq = this.nextSeq++;
    this.answers.set(seq, answer);
    return seq;
  }

  private post(message: ToSnowWorker, transfer: Transferable[] = []): void {
    if (this.isBroken) {
      // No answer will come: touches count nothing, and a touch end still ends.
      if (message.type === 'touchStart') this.answer({ type: 'touchStart', seq: message.seq, result: NO_SNOW });
      else if (message.type === 'touchMove') this.answer({ type: 'touchMove', seq: message.seq, added: 0 });
      else if (message.type === 'touchEnd') this.answer(message);
      return;
    }
    this.channel.postMessage(message, transfer);
  }

  private answer(message: FromSnowWorker): void {
    const answer = this.answers.get(message.seq);
    this.answers.delete(message.seq);
    answer?.(message);
  }

  /** The worker died: every open question gets the answer "nothing drawn". */
  fail(): void {
    if (this.isBroken) return;
    this.isBroken = true;
    for (const seq of [...this.answers.keys()]) this.answers.get(seq)?.({ type: 'touchEnd', seq });
    this.answers.clear();
  }

  /** Everything the worker reads from the app: fresh at every attach, and on changes while shown. */
  private sendAppState(): void {
    this.post({ type: 'flakes', available: readAvailableFlakes() });
    this.sendRainbow(true);
    this.post({ type: 'active', isActive: true });
    this.sendSize(true);
  }

  private sendRainbow(force = false): void {
    const allowed = canShowRainbow();
    if (!force && allowed === this.rainbowAllowed) return;
    this.rainbowAllowed = allowed;
    this.post({ type: 'rainbow', allowed });
  }

  private sendSize(force = false): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const ratio = snowPixelRatio(window.devicePixelRatio);
    const key = `${width}x${height}@${ratio}`;
    if (!force && key === this.lastSize) return;
    this.lastSize = key;
    this.post({ type: 'size', width, height, ratio, daysLeft: readDaysLeft() });
  }

  private listen(): void {
    const onResize = () => this.sendSize();
    window.addEventListener('resize', onResize);
    const removeStateListener = onAppStateChange((isActive) => {
      this.post({ type: 'active', isActive });
      if (isActive) void this.sendBitmaps();
    });
    let removeStoreListener: (() => void) | undefined;
    try {
      // Opening the rainbow gift while the snow falls lets the rainbow flake come at once.
      removeStoreListener = appStore.addChangeListener(
        (_action, current, previous) => current[ADVENT_YEAR_KEY] !== previous[ADVENT_YEAR_KEY],
        () => this.sendRainbow(),
      );
    } catch {
      // No store (a bare snow page): the rainbow stays as it was read at attach.
    }
    this.stopListening = () => {
      window.removeEventListener('resize', onResize);
      removeStateListener();
      removeStoreListener?.();
      this.stopListening = undefined;
    };
  }

  /**
   * Prepares the pictures of the flakes that can fall now and hands them to the worker;
   * each once for the life of the app. A picture that fails is logged and its flakes stay dots.
   */
  private async sendBitmaps(): Promise<void> {
    const missing = wantedFlakeImages(readAvailableFlakes()).filter(([code]) => !this.sentBitmaps.has(code));
    for (const [code] of missing) this.sentBitmaps.add(code);
    await Promise.all(
      missing.map(async ([code, src]) => {
        try {
          const made = await makeFlakeBitmap(src);
          const bitmap =
            typeof ImageBitmap === 'function' && made instanceof ImageBitmap ? made : await createImageBitmap(made);
          this.post({ type: 'bitmap', code, bitmap }, [bitmap]);
        } catch (error) {
          this.sentBitmaps.delete(code);
          logger.warn('Could not prepare a snowflake picture', error);
        }
      }),
    );
  }
}

/** The snow worker of the app, where the page can hand canvases to one. */
export function createSnowWorker(): SnowWorkerClient | undefined {
  if (!canDrawSnowInWorker()) return undefined;
  const worker = new Worker(new URL('./snowWorker.ts', import.meta.url), { type: 'module', name: 'snow' });
  const client = new SnowWorkerClient(worker as unknown as SnowChannel);
  worker.onerror = (event) => {
    logger.warn('The snow worker failed', event.message);
    client.fail();
  };
  return client;
}
