/**
 * `npm run bench`: builds the app and measures it in headless Chromium with the
 * CPU throttled 4×, at phone size: cold starts, and the main-thread cost of the
 * falling snow, the received-cards gallery. Each entry of BENCHMARKS is one named measurement; `--runs N`
 * (default 7) sets how often each is repeated.
 * A benchmark, not a test: it prints figures and checks nothing.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, runnerImport } from 'vite';
import { reportTreeBenchmarks } from './benchTrees.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE_FACTOR = 3;
const WAIT_LIMIT_MS = 60_000;
const COUNTDOWN_SELECTOR = '[data-testid="countdown-text"]';

/** Snow frames are sampled for this long in each run, after the flakes have settled. */
const SNOW_WARM_UP_MS = 1500;
const SNOW_SAMPLE_MS = 3000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const TOP_LEVEL_TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * Named measurements.
 * - `coldStart`: `path` is opened cold; `drawnSelector` names the element whose
 *   first appearance with text ends the measurement, at the next paint.
 * - `tick`: the countdown is opened with a stored screen (no snow, so that only the
 *   clock moves); the figure is the main-thread time from each tick of the clock's
 *   timer until the next 900 ms have passed: the tick itself, the box redraw, style,
 *   layout and paint.
 * - `cardsGallery`: the cards screen is opened cold with a list of `cards` cards from
 *   the loopback cards server (tests/support/cardsServer.ts, its address baked into
 *   the build); figures: the time to the first thumbnail shown, how many thumbnails
 *   were asked for by then against the tiles in view, then the main-thread time per
 *   frame while the gallery scrolls, and the thumbnails asked for against the tiles passed.
 * - `snowFrames`: the snow page (bench/snow.html, built on its own) runs the app's
 *   snow engine with each case's number of flakes; the figure is the main-thread
 *   time of a frame, all tasks from one animation frame to the next.
 */
const BENCHMARKS = [
  {
    kind: 'cardsGallery',
    name: 'Christmas Cards gallery with 2,000 cards from the loopback cards server',
    path: '/cards',
    cards: 2000,
  },
  {
    kind: 'coldStart',
    name: 'Navigation to the first drawn countdown (web, 390 × 844)',
    path: '/',
    drawnSelector: COUNTDOWN_SELECTOR,
  },
  {
    kind: 'tick',
    name: "One second of the countdown: the clock tick's main-thread work",
    path: '/',
    drawnSelector: COUNTDOWN_SELECTOR,
    cases: [
      {
        label: 'flip cards, standard units',
        text: { variant: 'flip', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] },
      },
      { label: 'standard layout', text: { variant: 'basic', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] } },
    ],
  },
  {
    kind: 'snowFrames',
    name: 'Falling snow: main-thread time per frame',
    path: '/bench/snow.html',
    cases: [
      { flakes: 900, viewport: VIEWPORT },
      // The engine allows 1,800 flakes only on screens of twice the reference area.
      { flakes: 1800, viewport: { width: 552, height: 1194 } },
    ],
  },
  {
    kind: 'giftsColdStart',
    name: 'Opening /gifts/12 cold to the photo shown (web, 390 × 844, day 12 opened)',
    path: '/gifts/12',
    now: '2026-12-12T10:00:00',
  },
  {
    kind: 'unwrap',
    name: 'Unwrapping a gift: main-thread time per frame over the 5 s animation',
    path: '/gifts/12',
    now: '2026-12-12T10:00:00',
  },
];

function parseRuns(argv) {
  const index = argv.indexOf('--runs');
  const value = index >= 0 ? argv[index + 1] : argv.find((a) => a.startsWith('--runs='))?.slice('--runs='.length);
  const runs = value === undefined ? 7 : Number(value);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number above 0, not ${value}`);
  return runs;
}

function run(command, args) {
  // A development NODE_ENV would give the build React's development code.
  const { NODE_ENV: _mode, ...env } = process.env;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });
}

/**
 * In the page before its scripts: notes when the element first shows text, then
 * the time after the paint that follows (a task queued from the next animation frame).
 */
function watchFirstDraw(selector) {
  const hasText = () => (document.querySelector(selector)?.textContent ?? '').trim() !== '';
  const done = (seen) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchFirstDraw = { seen, painted: performance.now() };
      };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(() => {
    if (!hasText()) return;
    observer.disconnect();
    done(performance.now());
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const files = (count) => `${count} ${count === 1 ? 'file' : 'files'}`;

/** One cold start: fresh context, no cache, slowed CPU. Gives the time and the start-up scripts and styles. */
async function measureOnce(browser, baseUrl, benchmark) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE_FACTOR });
  try {
    await context.addInitScript(watchFirstDraw, benchmark.drawnSelector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const loaded = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      loaded.push({ type, url: response.url(), body: response.body().catch(() => Buffer.alloc(0)) });
    });

    await page.goto(new URL(benchmark.path, `${baseUrl}/`).toString(), { waitUntil: 'load', timeout: WAIT_LIMIT_MS });
    const handle = await page.waitForFunction(() => window.__benchFirstDraw, undefined, { timeout: WAIT_LIMIT_MS });
    const { painted } = await handle.jsonValue();
    // Files asked for later (screens loaded on demand, idle work) are not part of the start.
    const atStart = [...loaded];

    const assets = new Map();
    for (const asset of atStart) {
      if (!assets.has(asset.url)) assets.set(asset.url, { type: asset.type, body: await asset.body });
    }
    return { painted, assets: [...assets.values()] };
  } finally {
    await context.close();
  }
}

function sizesOf(assets) {
  const sizes = { script: { files: 0, raw: 0, gzip: 0 }, stylesheet: { files: 0, raw: 0, gzip: 0 } };
  for (const { type, body } of assets) {
    sizes[type].files += 1;
    sizes[type].raw += body.length;
    sizes[type].gzip += gzipSync(body, { level: 9 }).length;
  }
  return sizes;
}

async function reportColdStart(browser, baseUrl, benchmark, runs) {
  const times = [];
  let assets = [];
  for (let i = 0; i < runs; i += 1) {
    const result = await measureOnce(browser, baseUrl, benchmark);
    times.push(result.painted);
    if (i === 0) assets = result.assets;
  }
  const sizes = sizesOf(assets);
  console.log(`\n${benchmark.name}`);
  console.log(`  median ${median(times).toFixed(0)} ms over ${runs} cold starts, CPU ${CPU_SLOWDOWN}× slower`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(
    `  JavaScript loaded at start: ${kilobytes(sizes.script.gzip)} gzipped (${kilobytes(sizes.script.raw)} raw, ${files(sizes.script.files)})`,
  );
  console.log(
    `  CSS loaded at start: ${kilobytes(sizes.stylesheet.gzip)} gzipped (${kilobytes(sizes.stylesheet.raw)} raw, ${files(sizes.stylesheet.files)})`,
  );
}

/**
 * Builds the benchmark pages on their own, so that they leave the app's chunks
 * (and so its start-up figures) untouched. Gives the folder to serve.
 */
async function buildBenchPages() {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'tinselwick-bench-'));
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: { snow: path.join(root, 'bench/snow.html') } },
    },
  });
  // The static server wants a page at the root.
  await writeFile(path.join(outDir, 'index.html'), '<!doctype html><title>Benchmark pages</title>\n');
  return outDir;
}

/**
 * Main-thread time per frame from a trace: the top-level tasks of the page's main
 * thread, summed from the start of one animation-frame task to the next; beside it
 * the part spent in animation-frame callbacks (the scripts; the rest is mostly
 * style, paint and the canvas raster that a Chromium without GPU does on this thread).
 */
function frameTimesFromTrace(traceEvents) {
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const threads = new Map();
  for (const e of traceEvents) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !mainThreads.has(key)) continue;
    if (!threads.has(key)) threads.set(key, { tasks: [], callbacks: [] });
    const thread = threads.get(key);
    if (TOP_LEVEL_TASKS.has(e.name)) thread.tasks.push({ start: e.ts, end: e.ts + (e.dur ?? 0) });
    else if (e.name === 'FireAnimationFrame') thread.callbacks.push({ start: e.ts, duration: e.dur ?? 0 });
  }
  const page = [...threads.values()].sort((a, b) => b.callbacks.length - a.callbacks.length)[0];
  if (!page || page.callbacks.length === 0) return [];

  const tasks = [];
  let lastEnd = -Infinity;
  for (const task of page.tasks.sort((a, b) => a.start - b.start)) {
    if (task.start < lastEnd) continue; // nested in the one before
    tasks.push({ ...task, script: 0 });
    lastEnd = task.end;
  }
  const callbacks = page.callbacks.sort((a, b) => a.start - b.start);
  let next = 0;
  for (const task of tasks) {
    while (next < callbacks.length && callbacks[next].start < task.start) next += 1;
    while (next < callbacks.length && callbacks[next].start <= task.end) {
      task.script += callbacks[next].duration;
      task.isFrame = true;
      next += 1;
    }
  }

  const frames = [];
  let current;
  for (const task of tasks) {
    if (task.isFrame) {
      if (current) frames.push({ total: current.total / 1000, script: current.script / 1000 });
      current = { total: 0, script: 0 };
    }
    if (!current) continue;
    current.total += task.end - task.start;
    current.script += task.script;
  }
  // The last frame may have been cut short by the end of the trace, so it is left out.
  return frames;
}

/** One run of the snow page: fresh context, slowed CPU, a trace of a few seconds of frames. */
async function measureSnowOnce(browser, baseUrl, benchmark, { flakes, viewport }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: DEVICE_SCALE_FACTOR });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const url = new URL(benchmark.path, `${baseUrl}/`);
    url.searchParams.set('flakes', String(flakes));
    await page.goto(url.toString(), { waitUntil: 'load', timeout: WAIT_LIMIT_MS });
    await page.waitForFunction(() => window.snowBench, undefined, { timeout: WAIT_LIMIT_MS });
    const max = await page.evaluate(() => window.snowBench.max());
    if (max < flakes)
      throw new Error(`A ${viewport.width} × ${viewport.height} page holds at most ${max} flakes, not ${flakes}`);
    // Flakes that fell out are replaced each frame, so the count hovers just below the number asked for.
    await page.waitForFunction((wanted) => window.snowBench.count() >= wanted * 0.98, flakes, {
      timeout: WAIT_LIMIT_MS,
    });
    await page.waitForTimeout(SNOW_WARM_UP_MS);

    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.waitForTimeout(SNOW_SAMPLE_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return frameTimesFromTrace(trace.traceEvents ?? trace);
  } finally {
    await context.close();
  }
}

async function reportSnowFrames(browser, baseUrl, benchmark, runs) {
  console.log(`\n${benchmark.name}`);
  for (const snowCase of benchmark.cases) {
    const frames = [];
    for (let i = 0; i < runs; i += 1) frames.push(...(await measureSnowOnce(browser, baseUrl, benchmark, snowCase)));
    const { width, height } = snowCase.viewport;
    if (frames.length === 0) {
      console.log(`  ${snowCase.flakes} flakes (${width} × ${height}): no frames were traced`);
      continue;
    }
    const totals = frames.map((frame) => frame.total);
    const sorted = [...totals].sort((a, b) => a - b);
    const p90 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))];
    const perSecond = frames.length / ((SNOW_SAMPLE_MS / 1000) * runs);
    console.log(
      `  ${snowCase.flakes} flakes (${width} × ${height}): median ${median(totals).toFixed(2)} ms of main thread per frame ` +
        `(90th percentile ${p90.toFixed(2)} ms; animation-frame scripts ${median(frames.map((f) => f.script)).toFixed(2)} ms), ` +
        `${frames.length} frames in ${runs} ${runs === 1 ? 'run' : 'runs'}, ${perSecond.toFixed(0)} frames/s, CPU ${CPU_SLOWDOWN}× slower`,
    );
  }
}

const TICK_SAMPLE_MS = 6000;

/** The stored record of one countdown screen without snow, so that only the clock moves. */
function tickRecord(text) {
  const screen = {
    id: 'bench',
    background: { variant: 'snowman' },
    box: {
      variant: 'felt',
      decoration: 'lights',
      backgroundColor: '#d63031',
      friend: 'robin',
      topOffset: { portrait: null, landscape: null },
    },
    text: { flipColor: '#2d3436', ...text },
    snow: { enabled: false },
  };
  const outer = {
    countdown: JSON.stringify({ screens: [screen], activeScreenId: 'bench' }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  };
  return JSON.stringify(outer);
}

/** Main-thread work after each timer firing, for as long as a tick lasts. */
function tickTimesFromTrace(traceEvents) {
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = [];
  const timers = [];
  for (const e of traceEvents) {
    if (e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    if (TOP_LEVEL_TASKS.has(e.name)) tasks.push({ start: e.ts, end: e.ts + (e.dur ?? 0) });
    else if (e.name === 'TimerFire') timers.push(e.ts);
  }
  tasks.sort((a, b) => a.start - b.start);
  const end = tasks.length ? tasks[tasks.length - 1].end : 0;
  return timers
    .filter((start) => start + 900_000 <= end)
    .map((start) => {
      let busy = 0;
      let lastEnd = -Infinity;
      for (const task of tasks) {
        if (task.end < start || task.start > start + 900_000 || task.start < lastEnd) continue;
        busy += task.end - Math.max(task.start, start);
        lastEnd = task.end;
      }
      return busy / 1000;
    });
}

async function measureTickOnce(browser, baseUrl, benchmark, tickCase) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE_FACTOR });
  try {
    await context.addInitScript((record) => localStorage.setItem('persist:root', record), tickRecord(tickCase.text));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(new URL(benchmark.path, `${baseUrl}/`).toString(), { waitUntil: 'load', timeout: WAIT_LIMIT_MS });
    await page.waitForSelector(benchmark.drawnSelector, { timeout: WAIT_LIMIT_MS });
    // Let start-up and its idle work settle before measuring.
    await page.waitForTimeout(5000);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.waitForTimeout(TICK_SAMPLE_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    return tickTimesFromTrace(trace.traceEvents ?? trace);
  } finally {
    await context.close();
  }
}

async function reportTicks(browser, baseUrl, benchmark, runs) {
  console.log(`\n${benchmark.name}`);
  for (const tickCase of benchmark.cases) {
    const ticks = [];
    for (let i = 0; i < runs; i += 1) ticks.push(...(await measureTickOnce(browser, baseUrl, benchmark, tickCase)));
    if (ticks.length === 0) {
      console.log(`  ${tickCase.label}: no ticks were traced`);
      continue;
    }
    console.log(
      `  ${tickCase.label}: median ${median(ticks).toFixed(2)} ms of main thread per tick ` +
        `(${ticks.length} ticks in ${runs} ${runs === 1 ? 'run' : 'runs'}), CPU ${CPU_SLOWDOWN}× slower`,
    );
  }
}

const SCROLL_SAMPLE_MS = 3000;
const SCROLL_STEP_PX = 24;

/** A long list of cards of mixed shapes, each with its own thumbnail address. */
function benchCardsList(count) {
  const shapes = [0.7, 1.43, 1, 0.5, 2, 0.75, 1.33];
  const cards = Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    filename: `bench-${index}-card-${String((index % 44) + 1).padStart(3, '0')}.jpg`,
    aspectRatio: shapes[index % shapes.length],
    date: '2026-12-10',
    country: ['GB', 'DE', 'FR', 'US', 'PL'][index % 5],
    state: '',
    city: 'Bench',
  }));
  return {
    cards,
    countries: { en: { GB: 'United Kingdom', DE: 'Germany', FR: 'France', US: 'United States', PL: 'Poland' } },
  };
}

/** In the page before its scripts: the time after the paint that follows the first thumbnail's arrival. */
function watchFirstThumbnail() {
  const check = () => {
    const image = [...document.querySelectorAll('.cards-tile img')].find((img) => img.complete && img.naturalWidth > 0);
    if (!image) {
      requestAnimationFrame(check);
      return;
    }
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchFirstThumbnail = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  requestAnimationFrame(check);
}

/** Tiles whose box meets the scrolled area now. */
const tilesInView = (page) =>
  page.evaluate(() => {
    const area = document.querySelector('.cards-screen').getBoundingClientRect();
    return [...document.querySelectorAll('.cards-tile')].filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.bottom > area.top && box.top < area.bottom;
    }).length;
  });

async function measureCardsOnce(browser, baseUrl, benchmark, cardsServer, run) {
  const clientId = `bench-${process.pid}-${run}`;
  await cardsServer.client(clientId).respondWith({ kind: 'list', list: benchCardsList(benchmark.cards) });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    userAgent: `Mozilla/5.0 (X11; Linux x86_64) Chrome/${browser.version()} TinselwickE2E/${clientId}`,
  });
  try {
    await context.addInitScript(watchFirstThumbnail);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const thumbnails = new Set();
    page.on('request', (request) => {
      if (request.url().includes('/images/thumbs/')) thumbnails.add(request.url());
    });
    await page.goto(new URL(benchmark.path, `${baseUrl}/`).toString(), { waitUntil: 'load', timeout: WAIT_LIMIT_MS });
    const handle = await page.waitForFunction(() => window.__benchFirstThumbnail, undefined, {
      timeout: WAIT_LIMIT_MS,
    });
    const firstThumbnail = await handle.jsonValue();
    const atStart = { asked: thumbnails.size, inView: await tilesInView(page) };

    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(
      ({ step, duration }) => {
        const scroller = document.querySelector('.cards-screen');
        const until = performance.now() + duration;
        return new Promise((resolve) => {
          const frame = () => {
            scroller.scrollTop += step;
            if (performance.now() < until) requestAnimationFrame(frame);
            else resolve();
          };
          requestAnimationFrame(frame);
        });
      },
      { step: SCROLL_STEP_PX, duration: SCROLL_SAMPLE_MS },
    );
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    // Scrolled from the top, every tile above the lower edge of the area has been in view.
    const passedThrough = await page.evaluate(() => {
      const area = document.querySelector('.cards-screen').getBoundingClientRect();
      return [...document.querySelectorAll('.cards-tile')].filter(
        (tile) => tile.getBoundingClientRect().top < area.bottom,
      ).length;
    });
    await page.waitForTimeout(500);
    return {
      firstThumbnail,
      atStart,
      frames: frameTimesFromTrace(trace.traceEvents ?? trace),
      afterScroll: { asked: thumbnails.size, passed: passedThrough },
    };
  } finally {
    await context.close();
  }
}

async function reportCardsGallery(browser, baseUrl, benchmark, runs, cardsServer) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await measureCardsOnce(browser, baseUrl, benchmark, cardsServer, i));
  const frames = results.flatMap((result) => result.frames.map((frame) => frame.total));
  const sorted = [...frames].sort((a, b) => a - b);
  const p90 = sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.9))] : NaN;
  const last = results.at(-1);
  console.log(`\n${benchmark.name}`);
  console.log(
    `  first thumbnail shown: median ${median(results.map((r) => r.firstThumbnail)).toFixed(0)} ms after navigation ` +
      `over ${runs} cold starts, CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.log(
    `  thumbnails asked for at that point: ${last.atStart.asked} (tiles in view: ${last.atStart.inView}, of ${benchmark.cards})`,
  );
  console.log(
    `  scrolling ${SCROLL_STEP_PX} px a frame: median ${median(frames).toFixed(2)} ms of main thread per frame ` +
      `(90th percentile ${p90.toFixed(2)} ms), ${frames.length} frames in ${runs} ${runs === 1 ? 'run' : 'runs'}`,
  );
  console.log(
    `  thumbnails asked for after scrolling: ${last.afterScroll.asked} (tiles that passed through view: ${last.afterScroll.passed})`,
  );
}

// The advent calendar: the stored record of a web page with these days opened.
const GIFT_DAY_OPENED = (days) =>
  JSON.stringify({
    advent2026: JSON.stringify({ unlockedDays: Object.fromEntries(days.map((day) => [day, true])) }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
const UNWRAP_MS = 5000;

/** Time after the paint that follows the gift photo's load: the calendar as the user first sees it. */
function watchGiftPhoto() {
  const report = () => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchGiftPhoto = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(() => {
    const image = document.querySelector('[data-testid="gift-photo"]');
    if (!image) return;
    observer.disconnect();
    if (image.complete && image.naturalWidth > 0) report();
    else image.addEventListener('load', report, { once: true });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function giftsContext(browser, benchmark, openedDays) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE_FACTOR });
  await context.addInitScript((record) => {
    if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', record);
  }, GIFT_DAY_OPENED(openedDays));
  const page = await context.newPage();
  // Dates read 12 December; timers and the page's own clock run as usual.
  await page.clock.setFixedTime(new Date(benchmark.now));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function reportGiftsColdStart(browser, baseUrl, benchmark, runs) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await giftsContext(browser, benchmark, [12]);
    try {
      await page.addInitScript(watchGiftPhoto);
      await page.goto(new URL(benchmark.path, `${baseUrl}/`).toString(), { waitUntil: 'load', timeout: WAIT_LIMIT_MS });
      const handle = await page.waitForFunction(() => window.__benchGiftPhoto, undefined, { timeout: WAIT_LIMIT_MS });
      times.push(await handle.jsonValue());
    } finally {
      await context.close();
    }
  }
  console.log(`\n${benchmark.name}`);
  console.log(`  median ${median(times).toFixed(0)} ms over ${runs} cold starts, CPU ${CPU_SLOWDOWN}× slower`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
}

/** Main-thread work while the paper comes off, and whether it ever needed layout or paint. */
async function reportUnwrap(browser, baseUrl, benchmark, runs) {
  const perFrame = [];
  let layouts = 0;
  let paints = 0;
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await giftsContext(browser, benchmark, []);
    try {
      await page.goto(new URL(benchmark.path, `${baseUrl}/`).toString(), { waitUntil: 'load', timeout: WAIT_LIMIT_MS });
      const open = page.getByRole('button', { name: 'Open gift' });
      await open.waitFor({ timeout: WAIT_LIMIT_MS });
      await page.waitForTimeout(500);
      await browser.startTracing(page, {
        categories: [...TRACE_CATEGORIES, 'disabled-by-default-devtools.timeline.frame'],
      });
      await open.click();
      await page.waitForTimeout(UNWRAP_MS);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      const events = trace.traceEvents ?? trace;
      const mainThreads = new Set(
        events
          .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
          .map((e) => `${e.pid}:${e.tid}`),
      );
      const onMain = events.filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
      const busy = onMain.filter((e) => TOP_LEVEL_TASKS.has(e.name)).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
      const drawn = events.filter((e) => e.name === 'DrawFrame').length;
      const frames = drawn > 0 ? drawn : Math.round(UNWRAP_MS / (1000 / 60));
      perFrame.push(busy / frames);
      // The click itself lays the page out once; the animation should need nothing more.
      layouts += onMain.filter((e) => e.name === 'Layout').length;
      paints += onMain.filter((e) => e.name === 'Paint').length;
    } finally {
      await context.close();
    }
  }
  console.log(`\n${benchmark.name}`);
  console.log(
    `  median ${median(perFrame).toFixed(2)} ms of main-thread work per frame over ${runs} ${runs === 1 ? 'run' : 'runs'}, CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.log(`  layouts: ${(layouts / runs).toFixed(1)} per run, paints: ${(paints / runs).toFixed(1)} per run`);
}

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  const { module: ports } = await runnerImport(path.join(root, 'tests/support/ports.ts'));
  const wantsCards = BENCHMARKS.some((b) => b.kind === 'cardsGallery');
  // The gallery reads its cards from the loopback server, whose address the build carries.
  if (wantsCards) process.env.VITE_CARDS_SERVER_URL = ports.CARDS_SERVER_URL;
  await run('npx', ['vite', 'build']);
  const benchDir = BENCHMARKS.some((b) => b.kind === 'snowFrames') ? await buildBenchPages() : undefined;

  const { module: staticServer } = await runnerImport(path.join(root, 'tests/support/staticServer.ts'));
  const { module: chromium } = await runnerImport(path.join(root, 'tests/support/chromium.ts'));
  const server = await staticServer.startStaticServer({ root: path.join(root, 'dist') });
  const benchServer = benchDir ? await staticServer.startStaticServer({ root: benchDir }) : undefined;
  const { module: cards } = await runnerImport(path.join(root, 'tests/support/cardsServer.ts'));
  const cardsServer = wantsCards ? await cards.startCardsServer() : undefined;
  if (cardsServer) cardsServer.client = (id) => cards.cardsServerClient(id, cardsServer.url);
  const browser = await chromium.launchChromium();
  try {
    for (const benchmark of BENCHMARKS) {
      if (benchmark.kind === 'snowFrames') await reportSnowFrames(browser, benchServer.url, benchmark, runs);
      else if (benchmark.kind === 'cardsGallery')
        await reportCardsGallery(browser, server.url, benchmark, runs, cardsServer);
      else if (benchmark.kind === 'tick') await reportTicks(browser, server.url, benchmark, runs);
      else if (benchmark.kind === 'giftsColdStart') await reportGiftsColdStart(browser, server.url, benchmark, runs);
      else if (benchmark.kind === 'unwrap') await reportUnwrap(browser, server.url, benchmark, runs);
      else await reportColdStart(browser, server.url, benchmark, runs);
    }
    await reportTreeBenchmarks(browser, server.url, runs);
  } finally {
    await browser.close();
    await server.stop();
    await benchServer?.stop();
    await cardsServer?.stop();
    if (benchDir) await rm(benchDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
