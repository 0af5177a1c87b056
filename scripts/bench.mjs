/**
 * `npm run bench`: builds the app and measures it in headless Chromium with the
 * CPU throttled 4×, at phone size. Every figure is printed beside its reference,
 * measured in the same run, and as a ratio: the cold start against a minimal
 * Vite + React page that the benchmark builds itself (and the long frames of the
 * seconds after it, against the same page), the main-thread time of
 * falling snow against the same page without snow, and the flip cards against the
 * standard layout; and the received-cards gallery, the gifts screen, the trees and
 * the two games. `--runs N` (default 5) sets how often each is repeated;
 * `--games-only` and `--no-games` pick the game figures; `--only KIND` runs the
 * benchmarks of one kind alone (say `--only coldStart`, or `--only layouts` for the
 * flip cards against the standard layout).
 * A benchmark, not a test: it prints figures and checks nothing.
 */
import { spawn } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, runnerImport } from 'vite';
import { reportGameFrames } from './benchGames.mjs';
import { pageScript, watchFirstDraw } from './firstDrawWatcher.mjs';
import { timePlainColdStarts, watchPlainSettling } from './benchPlainPage.mjs';
import { reportTreeBenchmarks } from './benchTrees.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** Sets a page's clock to a given time, running on from there; the end-to-end tests use the same. */
const {
  module: { shiftPageDate: shiftClock },
} = await runnerImport(path.join(root, 'tests/support/pageDate.ts'));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/** The smallest page of twice the reference area: the snow doubles there. */
const LARGE_VIEWPORT = { width: 552, height: 1194 };
const DEVICE_SCALE_FACTOR = 2;
const WAIT_LIMIT_MS = 60_000;
/** What the scripts needed for the first drawn countdown may weigh, gzipped; the cold start reports against it. */
const START_SCRIPT_BUDGET_KB = 150;
const COUNTDOWN_SELECTOR = '[data-testid="countdown-text"]';
/** On the target day the snow is at its thickest: 404 flakes on a phone, 808 on a page twice its area. */
const TARGET_DAY = '2026-12-25T10:00:00';

/** Start-up and its idle work settle for this long, then the page is traced for the sample. */
const SETTLE_MS = 5000;
const SAMPLE_MS = 4000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const TOP_LEVEL_TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** No advent day has begun, so no gift waits on the home screen. */
const BEFORE_ADVENT = '2026-11-20T10:00:00';

const basicText = { variant: 'basic', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] };
const flipText = { variant: 'flip', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] };

/**
 * Named measurements.
 * - `coldStart`: the app and the minimal React page are opened cold, in turns; the
 *   figure is the time from navigation to the paint after the element named by
 *   `drawnSelector` first shows text, taken in pages no inspector watches
 *   (`benchPlainPage.mjs`). Beside it the same through Playwright, as earlier runs
 *   of this benchmark took it, and the scripts and styles loaded before the first draw.
 * - `afterStart`: the same two pages, opened cold in turns in pages no inspector watches, each
 *   watched for `settleMs` from its first draw: the longest animation frame in that time (from its
 *   first task to its paint: how long a touch or the next second's tick could wait), and the time of
 *   all long frames over 50 ms each.
 * - `mainThread`: each pair opens the app with a stored screen twice, as `subject`
 *   and as `reference`; the figure is the main-thread work per second of a few
 *   seconds traced after start-up has settled: all top-level tasks of the page's
 *   main thread (scripts, style, layout, paint, and the canvas raster that a
 *   Chromium without GPU does on the thread that draws). Beside it the frames per
 *   second of the thread that draws the snow, the page's or the snow worker's.
 * - `cardsGallery`: the cards screen is opened cold with a list of `cards` cards from
 *   the loopback cards server (tests/support/cardsServer.ts, its address baked into
 *   the build); figures: the time to the first thumbnail shown, how many thumbnails
 *   were asked for by then against the tiles in view, then the main-thread time per
 *   frame while the gallery scrolls, and the thumbnails asked for against the tiles passed.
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
    name: 'Cold start: navigation to the first drawn countdown, against a minimal Vite + React page',
    path: '/',
    drawnSelector: COUNTDOWN_SELECTOR,
  },
  {
    kind: 'afterStart',
    name: 'After a cold start: the main thread in the 4 s from the first drawn countdown, against the minimal React page',
    path: '/',
    drawnSelector: COUNTDOWN_SELECTOR,
    settleMs: 4000,
  },
  {
    kind: 'mainThread',
    name: 'Falling snow on the target day: main-thread work per second, snow on against snow off',
    pairs: [
      {
        label: '404 flakes (390 × 844)',
        viewport: VIEWPORT,
        now: TARGET_DAY,
        subject: { text: basicText, snow: true },
        reference: { text: basicText, snow: false },
      },
      {
        label: '808 flakes (552 × 1194)',
        viewport: LARGE_VIEWPORT,
        now: TARGET_DAY,
        subject: { text: basicText, snow: true },
        reference: { text: basicText, snow: false },
      },
      {
        label: '404 flakes drawn on the main thread (a web view without OffscreenCanvas)',
        viewport: VIEWPORT,
        now: TARGET_DAY,
        subject: { text: basicText, snow: true, withoutOffscreenCanvas: true },
        reference: { text: basicText, snow: false, withoutOffscreenCanvas: true },
      },
    ],
  },
  {
    kind: 'mainThread',
    // `--only layouts` runs this one alone.
    alias: 'layouts',
    name: 'Countdown layouts, snow off: main-thread work per second, flip cards against the standard layout',
    pairs: [
      {
        label: 'flip cards (days, hours, minutes, seconds)',
        viewport: VIEWPORT,
        // Before Advent, so that no waiting gift swings on either page: its endless swing makes the
        // compositor draw every frame, which costs the main thread about 20 ms/s in any layout and
        // would blur the figure of the numbers as much as the lights would.
        now: BEFORE_ADVENT,
        countFrames: true,
        // A plain box, so that the lights' animation does not blur the figure of the numbers.
        subject: { text: flipText, snow: false, plainBox: true },
        reference: { text: basicText, snow: false, plainBox: true },
        referenceLabel: 'standard layout',
      },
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

/** The value of a `--name value` or `--name=value` option. */
function optionValue(argv, name) {
  const index = argv.indexOf(name);
  return index >= 0 ? argv[index + 1] : argv.find((a) => a.startsWith(`${name}=`))?.slice(name.length + 1);
}

function parseOnly(argv) {
  const kind = optionValue(argv, '--only');
  if (kind !== undefined && !BENCHMARKS.some((b) => b.kind === kind || b.alias === kind)) {
    const kinds = new Set(BENCHMARKS.flatMap((b) => [b.kind, b.alias].filter(Boolean)));
    throw new Error(`--only wants one of ${[...kinds].join(', ')}, not ${kind}`);
  }
  return kind;
}

function parseRuns(argv) {
  const index = argv.indexOf('--runs');
  const value = index >= 0 ? argv[index + 1] : argv.find((a) => a.startsWith('--runs='))?.slice('--runs='.length);
  const runs = value === undefined ? 5 : Number(value);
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

/** How the page reports its first draw: a console line, which needs no script of the driver in the page. */
const FIRST_DRAW_MESSAGE = 'bench-first-draw ';

/** The promise's value, or a failure naming what did not come within the limit. */
function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Waited ${ms} ms for ${what}`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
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
    await context.addInitScript({
      content: pageScript(watchFirstDraw, { selector: benchmark.drawnSelector, message: FIRST_DRAW_MESSAGE }),
    });
    const page = await context.newPage();
    // Waiting by polling the page would put the driver's own helper script into the page, and it would
    // be read and run in the middle of the app's start-up; the page's console line costs nothing.
    const firstDraw = new Promise((resolve) => {
      page.on('console', (entry) => {
        const text = entry.text();
        if (text.startsWith(FIRST_DRAW_MESSAGE)) resolve(JSON.parse(text.slice(FIRST_DRAW_MESSAGE.length)));
      });
    });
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
    const { seen, painted } = await withTimeout(firstDraw, WAIT_LIMIT_MS, 'the first draw');
    // Files asked for once the countdown was drawn (screens loaded on demand, work after the first
    // paint, idle work) are not part of the start, even when they arrive before this poll notices.
    const askedBeforeDraw = new Set(
      await page.evaluate(
        (drawn) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= drawn)
            .map((entry) => entry.name),
        seen,
      ),
    );
    const atStart = loaded.filter((asset) => askedBeforeDraw.has(asset.url));

    const assets = new Map();
    for (const asset of atStart) {
      if (!assets.has(asset.url))
        assets.set(asset.url, { type: asset.type, name: new URL(asset.url).pathname, body: await asset.body });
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

/**
 * A page of the same kind as the app at its smallest: Vite, React and one line of
 * text, built into its own folder inside the project so that it finds the packages.
 */
async function buildMinimalPage() {
  const source = path.join(root, 'node_modules/.cache/tinselwick-bench/minimal');
  const outDir = path.join(source, 'dist');
  await rm(source, { recursive: true, force: true });
  await mkdir(source, { recursive: true });
  await writeFile(
    path.join(source, 'index.html'),
    '<!doctype html>\n<html lang="en">\n<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Minimal</title></head>\n' +
      '<body><div id="root"></div><script type="module" src="./main.jsx"></script></body>\n</html>\n',
  );
  await writeFile(
    path.join(source, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      'createRoot(document.getElementById(\'root\')).render(<p data-testid="countdown-text">12 days to go</p>);\n',
  );
  const { default: react } = await import('@vitejs/plugin-react');
  // Loading the test helpers through Vite's module runner marks this process as development,
  // which would give the page React's development JSX runtime instead of the production one.
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    root: source,
    configFile: false,
    plugins: [react()],
    mode: 'production',
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
  if (mode === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = mode;
  return { dir: outDir, cleanUp: () => rm(source, { recursive: true, force: true }) };
}

/** The app and the minimal page, opened cold in turns in pages no inspector watches (`benchPlainPage.mjs`). */
function plainPagesOf(chromium, servers, benchmark, runs) {
  return {
    executable: chromium.findChromium(),
    flags: chromium.CHROMIUM_FLAGS,
    urls: [servers.app, servers.minimal].map((base) => new URL(benchmark.path, `${base}/`).toString()),
    runs,
    selector: benchmark.drawnSelector,
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    cpuSlowdown: CPU_SLOWDOWN,
    waitLimitMs: WAIT_LIMIT_MS,
  };
}

async function reportAfterStart(chromium, servers, benchmark, runs) {
  const [app, minimal] = await watchPlainSettling({
    ...plainPagesOf(chromium, servers, benchmark, runs),
    settleMs: benchmark.settleMs,
  });
  const line = (label, reports) =>
    `  ${label}: longest frame ${median(reports.map((r) => r.longest)).toFixed(0)} ms, ` +
    `long frames over 50 ms ${median(reports.map((r) => r.blocked)).toFixed(0)} ms ` +
    `(runs, longest: ${reports.map((r) => r.longest.toFixed(0)).join(', ')} ms)`;
  console.log(`\n${benchmark.name}`);
  console.log(`  medians of ${runs} cold starts each, CPU ${CPU_SLOWDOWN}× slower`);
  console.log(line('app', app));
  console.log(line('minimal React page', minimal));
}

async function reportColdStart(browser, chromium, servers, benchmark, runs) {
  const [plainApp, plainMinimal] = await timePlainColdStarts(plainPagesOf(chromium, servers, benchmark, runs));
  const app = [];
  const minimal = [];
  let assets = [];
  for (let i = 0; i < runs; i += 1) {
    const result = await measureOnce(browser, servers.app, benchmark);
    app.push(result.painted);
    if (i === 0) assets = result.assets;
    minimal.push((await measureOnce(browser, servers.minimal, benchmark)).painted);
  }
  const sizes = sizesOf(assets);
  console.log(`\n${benchmark.name}`);
  const ratioLine = (appTimes, minimalTimes) =>
    `app ${median(appTimes).toFixed(0)} ms, minimal React page ${median(minimalTimes).toFixed(0)} ms: ` +
    `${(median(appTimes) / median(minimalTimes)).toFixed(2)}×`;
  console.log(
    `  ${ratioLine(plainApp, plainMinimal)} (medians of ${runs} cold starts each, CPU ${CPU_SLOWDOWN}× slower)`,
  );
  console.log(`  app runs: ${plainApp.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`  minimal runs: ${plainMinimal.map((t) => t.toFixed(0)).join(', ')} ms`);
  // The figure as earlier runs of this benchmark took it: through Playwright, whose inspector adds its own cost.
  console.log(`  with Playwright's inspector attached: ${ratioLine(app, minimal)}`);
  const budget = START_SCRIPT_BUDGET_KB * 1024;
  const againstBudget =
    sizes.script.gzip <= budget
      ? `within the ${START_SCRIPT_BUDGET_KB} kB budget`
      : `${kilobytes(sizes.script.gzip - budget)} over the ${START_SCRIPT_BUDGET_KB} kB budget`;
  console.log(
    `  JavaScript loaded at start: ${kilobytes(sizes.script.gzip)} gzipped (${kilobytes(sizes.script.raw)} raw, ${files(sizes.script.files)}), ${againstBudget}`,
  );
  console.log(
    `  scripts at start: ${assets
      .filter((a) => a.type === 'script')
      .map((a) => a.name)
      .join(', ')}`,
  );
  console.log(
    `  CSS loaded at start: ${kilobytes(sizes.stylesheet.gzip)} gzipped (${kilobytes(sizes.stylesheet.raw)} raw, ${files(sizes.stylesheet.files)})`,
  );
}

/** The stored record of one countdown screen with the given text and snow, and the snow gift opened. */
function screenRecord({ text, snow, plainBox = false }) {
  const screen = {
    id: 'bench',
    background: { variant: 'snowman' },
    box: {
      variant: 'felt',
      decoration: plainBox ? null : 'lights',
      backgroundColor: '#d63031',
      friend: plainBox ? null : 'robin',
      topOffset: { portrait: null, landscape: null },
    },
    text: { flipColor: '#2d3436', ...text },
    snow: { enabled: snow },
  };
  const outer = {
    countdown: JSON.stringify({ screens: [screen], activeScreenId: 'bench' }),
    advent2026: JSON.stringify({ unlockedDays: { 4: true } }),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  };
  return JSON.stringify(outer);
}

/** A page that lacks OffscreenCanvas, as older web views do. */
function removeOffscreenCanvas() {
  delete HTMLCanvasElement.prototype.transferControlToOffscreen;
  delete window.OffscreenCanvas;
}

/**
 * Per thread of the trace: the work of its top-level tasks (not nested ones) and its
 * animation frames. Gives the page's main thread and the busiest other renderer thread.
 */
function threadTimes(traceEvents) {
  const names = new Map();
  for (const e of traceEvents) {
    if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  }
  const threads = new Map();
  for (const e of traceEvents) {
    if (e.ph !== 'X') continue;
    const key = `${e.pid}:${e.tid}`;
    if (!threads.has(key)) threads.set(key, { name: names.get(key) ?? '', tasks: [], frames: 0, commits: 0 });
    const thread = threads.get(key);
    if (TOP_LEVEL_TASKS.has(e.name)) thread.tasks.push({ start: e.ts, end: e.ts + (e.dur ?? 0) });
    else if (e.name === 'FireAnimationFrame') thread.frames += 1;
    else if (e.name === 'Commit') thread.commits += 1;
  }
  const busy = (thread) => {
    let total = 0;
    let lastEnd = -Infinity;
    for (const task of thread.tasks.sort((a, b) => a.start - b.start)) {
      if (task.start < lastEnd) continue; // nested in the one before
      total += task.end - task.start;
      lastEnd = task.end;
    }
    return total / 1000;
  };
  const all = [...threads.values()].map((thread) => ({
    name: thread.name,
    busyMs: busy(thread),
    frames: thread.frames,
    commits: thread.commits,
  }));
  const main = all.filter((t) => t.name === 'CrRendererMain').sort((a, b) => b.busyMs - a.busyMs)[0];
  const workers = all.filter((t) => t.name.startsWith('DedicatedWorker'));
  return { main, workers };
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

/** One run of one side of a pair: fresh context, slowed CPU, a few seconds traced once the page has settled. */
async function measureMainThreadOnce(browser, baseUrl, pair, side) {
  const context = await browser.newContext({ viewport: pair.viewport, deviceScaleFactor: DEVICE_SCALE_FACTOR });
  try {
    await context.addInitScript((record) => localStorage.setItem('persist:root', record), screenRecord(side));
    if (side.withoutOffscreenCanvas) await context.addInitScript(removeOffscreenCanvas);
    if (pair.now) await context.addInitScript(shiftClock, pair.now);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${baseUrl}/`, { waitUntil: 'load', timeout: WAIT_LIMIT_MS });
    await page.waitForSelector(COUNTDOWN_SELECTOR, { timeout: WAIT_LIMIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.waitForTimeout(SAMPLE_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const { main, workers } = threadTimes(trace.traceEvents ?? trace);
    const seconds = SAMPLE_MS / 1000;
    const worker = workers.sort((a, b) => b.frames - a.frames)[0];
    const drawing = worker && worker.frames > (main?.frames ?? 0) ? worker : main;
    return {
      mainPerSecond: (main?.busyMs ?? 0) / seconds,
      workerPerSecond: (worker?.busyMs ?? 0) / seconds,
      framesPerSecond: (drawing?.frames ?? 0) / seconds,
      // Frames the page's main thread prepared and handed to the compositor.
      mainFramesPerSecond: (main?.commits ?? 0) / seconds,
      drawnBy: drawing === main ? 'main thread' : 'worker',
    };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;

async function reportMainThread(browser, servers, benchmark, runs) {
  console.log(`\n${benchmark.name}`);
  for (const pair of benchmark.pairs) {
    const subject = [];
    const reference = [];
    for (let i = 0; i < runs; i += 1) {
      subject.push(await measureMainThreadOnce(browser, servers.app, pair, pair.subject));
      reference.push(await measureMainThreadOnce(browser, servers.app, pair, pair.reference));
    }
    const on = median(subject.map((r) => r.mainPerSecond));
    const off = median(reference.map((r) => r.mainPerSecond));
    const added = on - off;
    const snowLine = pair.subject.snow
      ? `; snow ${median(subject.map((r) => r.framesPerSecond)).toFixed(0)} frames/s drawn by the ${subject[0].drawnBy}` +
        (subject[0].drawnBy === 'worker' ? ` (worker busy ${ms(median(subject.map((r) => r.workerPerSecond)))}/s)` : '')
      : '';
    const referenceLabel = pair.referenceLabel ?? 'snow off';
    const framesLine = pair.countFrames
      ? `; main-thread frames ${median(subject.map((r) => r.mainFramesPerSecond)).toFixed(1)}/s against ` +
        `${median(reference.map((r) => r.mainFramesPerSecond)).toFixed(1)}/s`
      : '';
    console.log(
      `  ${pair.label}: ${ms(on)}/s against ${ms(off)}/s with ${referenceLabel}: ${(on / off).toFixed(2)}×, ` +
        `${added >= 0 ? '+' : ''}${ms(added)}/s (${(added / 10).toFixed(1)} % of a second)${snowLine}${framesLine}`,
    );
    console.log(
      `    runs: ${subject.map((r) => r.mainPerSecond.toFixed(0)).join(', ')} against ${reference
        .map((r) => r.mainPerSecond.toFixed(0))
        .join(', ')} ms/s, medians of ${runs}, CPU ${CPU_SLOWDOWN}× slower`,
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

/** The day whose gift brings the Sleigh Ride, and a time of the season when it flies. */
const SLEIGH_RIDE_DAY = 9;
const SLEIGH_RIDE_SEASON = '2026-12-12T10:00:00';

/** Sets up a fresh context in which the Sleigh Ride is open: its day's gift opened, the clock in the season. */
async function openSleighRide(context) {
  await context.addInitScript(
    (record) => {
      if (!localStorage.getItem('persist:root')) localStorage.setItem('persist:root', record);
    },
    GIFT_DAY_OPENED([SLEIGH_RIDE_DAY]),
  );
  await context.addInitScript(shiftClock, SLEIGH_RIDE_SEASON);
}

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
  const only = parseOnly(process.argv.slice(2));
  const { module: ports } = await runnerImport(path.join(root, 'tests/support/ports.ts'));
  const chosen = only ? BENCHMARKS.filter((b) => b.kind === only || b.alias === only) : BENCHMARKS;
  const wantsCards = chosen.some((b) => b.kind === 'cardsGallery');
  // The gallery reads its cards from the loopback server, whose address the build carries.
  if (wantsCards) process.env.VITE_CARDS_SERVER_URL = ports.CARDS_SERVER_URL;
  await run('npx', ['vite', 'build']);
  const minimal = await buildMinimalPage();

  const { module: staticServer } = await runnerImport(path.join(root, 'tests/support/staticServer.ts'));
  const { module: chromium } = await runnerImport(path.join(root, 'tests/support/chromium.ts'));
  const appServer = await staticServer.startStaticServer({ root: path.join(root, 'dist') });
  const minimalServer = await staticServer.startStaticServer({ root: minimal.dir });
  const servers = { app: appServer.url, minimal: minimalServer.url };
  const { module: cards } = await runnerImport(path.join(root, 'tests/support/cardsServer.ts'));
  const cardsServer = wantsCards ? await cards.startCardsServer() : undefined;
  if (cardsServer) cardsServer.client = (id) => cards.cardsServerClient(id, cardsServer.url);
  const browser = await chromium.launchChromium();
  try {
    const gamesOnly = process.argv.includes('--games-only');
    for (const benchmark of gamesOnly ? [] : chosen) {
      if (benchmark.kind === 'mainThread') await reportMainThread(browser, servers, benchmark, runs);
      else if (benchmark.kind === 'cardsGallery')
        await reportCardsGallery(browser, servers.app, benchmark, runs, cardsServer);
      else if (benchmark.kind === 'giftsColdStart') await reportGiftsColdStart(browser, servers.app, benchmark, runs);
      else if (benchmark.kind === 'unwrap') await reportUnwrap(browser, servers.app, benchmark, runs);
      else if (benchmark.kind === 'afterStart') await reportAfterStart(chromium, servers, benchmark, runs);
      else await reportColdStart(browser, chromium, servers, benchmark, runs);
    }
    if (!gamesOnly && !only) await reportTreeBenchmarks(browser, servers.app, runs);
    if (!only && !process.argv.includes('--no-games'))
      await reportGameFrames(browser, servers.app, runs, {
        frameTimesFromTrace,
        openSleighRide,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: VIEWPORT,
        deviceScaleFactor: DEVICE_SCALE_FACTOR,
      });
  } finally {
    await browser.close();
    await appServer.stop();
    await minimalServer.stop();
    await minimal.cleanUp();
    await cardsServer?.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
