/**
 * The Christmas-tree section of `npm run bench`: the editor opening a tree with 150
 * decorations, the main-thread cost of each finger move while a decoration is dragged,
 * and the countdown's per-second tick with a decorated, lit tree placed on the screen.
 * Figures only; nothing is checked.
 */
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE_FACTOR = 3;
const WAIT_LIMIT_MS = 60_000;
/**
 * Taken once, from the local year at load. benchRecord uses it both for the stored advent slice
 * and for the screen's placed tree, so the two entries share one key.
 */
const ADVENT_KEY = `advent${new Date().getFullYear()}`;
const DECORATION_COUNT = 150;
const DRAG_MOVES = 60;
const TICK_SAMPLE_MS = 6000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const TOP_LEVEL_TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

const BAUBLES = [
  'red',
  'blue',
  'gold',
  'blueGradient',
  'basic5',
  'basic6',
  'basic7',
  'premium1',
  'premium2',
  'stringed1',
];

/** A tree covered in baubles, spread over its picture in base units (350 wide). */
function benchTree() {
  // Ten rows of 15, each 28 units wider than the one above. Decoration 70 is row 4, column 10:
  // half is 86, top is 184 and left is 175 - 86 + 122.9 - 17, about 194.9.
  const decorations = Array.from({ length: DECORATION_COUNT }, (_, i) => {
    const row = Math.floor(i / 15);
    const column = i % 15;
    const half = 30 + row * 14;
    return {
      id: `d${i}`,
      ref: { category: 'baubles', type: BAUBLES[i % BAUBLES.length] },
      top: 40 + row * 36,
      left: 175 - half + (2 * half * column) / 14 - 17,
    };
  });
  // The id has to match the /trees/bench address opened by the measurements and the tree id in the
  // placed screen's entry.
  return { id: 'bench', treeType: 'basic', decorations, light: 'colorful', lightEffect: 'chase' };
}

function benchRecord({ placed = false } = {}) {
  const screen = {
    id: 'bench',
    background: { variant: 'snowman' },
    box: {
      variant: 'felt',
      decoration: null,
      backgroundColor: '#d63031',
      friend: null,
      topOffset: { portrait: null, landscape: null },
    },
    text: { variant: 'basic', timeUnits: ['DAY', 'HOUR', 'MINUTE', 'SECOND'] },
    snow: { enabled: false },
    ...(placed ? { [ADVENT_KEY]: { tree: { id: 'bench', dimensions: {} } } } : {}),
  };
  const advent = {
    unlockedDays: { 3: true, 4: true, 8: true },
    tree: { trees: [benchTree()], customDecorations: [] },
  };
  // Each slice is serialised on its own and then again inside the outer object, the layout
  // redux-persist keeps in storage. A plain nested object here would not have that layout.
  return JSON.stringify({
    countdown: JSON.stringify({ screens: [screen], activeScreenId: 'bench' }),
    [ADVENT_KEY]: JSON.stringify(advent),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the middle pair, so
 * 2, 4, 6, 10 gives 5; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function openPage(browser, baseUrl, path, record, { touch = false } = {}) {
  // A new context starts with empty storage, so no run sees what an earlier one saved. The caller
  // owns it and must close it.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    hasTouch: touch,
    isMobile: touch,
  });
  // Init scripts run before the page's own scripts, so the app finds the record on its first read.
  // They run again on each navigation, and the session flag keeps a reload from overwriting what
  // the app has saved since.
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    localStorage.setItem('persist:root', stored);
  }, record);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before navigating, so that loading is slowed as well as what follows.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(new URL(path, `${baseUrl}/`).toString(), { waitUntil: 'load', timeout: WAIT_LIMIT_MS });
  return { context, page, cdp };
}

/** Time from navigation until all 150 decorations of the editor are in the page. */
async function measureEditorOpen(browser, baseUrl) {
  const { context, page } = await openPage(browser, baseUrl, '/trees/bench', benchRecord());
  try {
    // The wait ends on the first truthy result, which is the page's own clock reading, counted
    // from the start of navigation. The harness's round trips are therefore left out, and polling
    // once per animation frame limits the precision to about a frame.
    const handle = await page.waitForFunction(
      (count) => document.querySelectorAll('.placed-decoration').length >= count && performance.now(),
      DECORATION_COUNT,
      { timeout: WAIT_LIMIT_MS, polling: 'raf' },
    );
    return handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** Main-thread time spent on each touchmove while a placed decoration is dragged. */
async function measureDragMoves(browser, baseUrl) {
  const { context, page, cdp } = await openPage(browser, baseUrl, '/trees/bench', benchRecord(), { touch: true });
  try {
    await page.waitForFunction(
      (count) => document.querySelectorAll('.placed-decoration').length >= count,
      DECORATION_COUNT,
      {
        timeout: WAIT_LIMIT_MS,
      },
    );
    await page.waitForTimeout(1000);
    // Decoration 70 sits in the fifth row, so it exists only while DECORATION_COUNT is above 70.
    // Its centre is read before the touch starts, and every later point is an offset from it.
    const box = await page.locator('[data-decoration-id="d70"]').boundingBox();
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The index serves as the touch id, so the single finger keeps id 0 from start to last move.
    // An empty list lifts it.
    const send = (type, points) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
    await send('touchStart', [from]);
    // The finger rests, and no move is sent until the floating element is there. Tracing starts
    // later still, which keeps the pick-up out of the figures.
    await page.waitForTimeout(400);
    await page.locator('.tree-editor__floating').waitFor({ timeout: WAIT_LIMIT_MS });
    await page.waitForTimeout(300);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    for (let i = 1; i <= DRAG_MOVES; i += 1) {
      // The finger climbs 2 px per move while swaying up to 60 px sideways; move 60 ends 120 px
      // higher and about 33 px to the left. Each send is awaited before the next.
      await send('touchMove', [{ x: from.x + Math.sin(i / 6) * 60, y: from.y - i * 2 }]);
    }
    // Leaves time for work caused by the last move to enter the trace. The finger lifts only after
    // tracing stops, so the drop isn't measured.
    await page.waitForTimeout(200);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    await send('touchEnd', []);
    const events = trace.traceEvents ?? trace;
    const moves = events.filter(
      (e) => e.ph === 'X' && e.name === 'EventDispatch' && e.args?.data?.type === 'touchmove',
    );
    // Trace durations are in microseconds: 2500 becomes 2.5 ms.
    const scripts = moves.map((e) => (e.dur ?? 0) / 1000);
    const frames = frameTasks(events);
    return { scripts, frames };
  } finally {
    await context.close();
  }
}

/** Durations of the page's top-level main-thread tasks, in milliseconds. */
function frameTasks(events) {
  // Metadata events give threads their names. Process and thread ids are joined because a thread
  // id need not be unique across processes.
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.ph === 'X' && TOP_LEVEL_TASKS.has(e.name) && main.has(`${e.pid}:${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000);
}

/** Main-thread work in the 900 ms after each timer firing, with the decorated tree placed. */
async function measureTreeTicks(browser, baseUrl, placed) {
  const { context, page } = await openPage(browser, baseUrl, '/', benchRecord({ placed }));
  try {
    await page.waitForSelector('[data-testid="countdown-text"]', { timeout: WAIT_LIMIT_MS });
    if (placed) await page.waitForSelector('.countdown-tree .placed-decoration', { timeout: WAIT_LIMIT_MS });
    // Lets start-up work die down, so that the sample holds the steady ticking.
    await page.waitForTimeout(5000);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.waitForTimeout(TICK_SAMPLE_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const main = new Set(
      events
        .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
        .map((e) => `${e.pid}:${e.tid}`),
    );
    const onMain = (e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`);
    // Takes in every timer that fires on a main thread, whoever set it. The figure is the duration
    // of the timer event itself, without any rendering that follows it.
    const timers = events.filter((e) => onMain(e) && e.name === 'TimerFire');
    const scripts = timers.map((e) => (e.dur ?? 0) / 1000);
    return scripts;
  } finally {
    await context.close();
  }
}

export async function reportTreeBenchmarks(browser, baseUrl, runs) {
  console.log('\nChristmas trees');

  const opens = [];
  // Runs are awaited one at a time, so they don't compete for the processor.
  for (let i = 0; i < runs; i += 1) opens.push(await measureEditorOpen(browser, baseUrl));
  console.log(
    `  Editor with ${DECORATION_COUNT} decorations: median ${median(opens).toFixed(0)} ms from navigation to all drawn ` +
      `(runs: ${opens.map((t) => t.toFixed(0)).join(', ')} ms), CPU ${CPU_SLOWDOWN}× slower`,
  );

  const moveScripts = [];
  const moveTasks = [];
  for (let i = 0; i < runs; i += 1) {
    const { scripts, frames } = await measureDragMoves(browser, baseUrl);
    moveScripts.push(...scripts);
    moveTasks.push(...frames);
  }
  if (moveScripts.length === 0) console.log('  Dragging a decoration: no touch moves were traced');
  else {
    // With 180 moves the 90th percentile is the entry at index 162. The index stays below the
    // length, even for a single move.
    const sorted = [...moveScripts].sort((a, b) => a - b);
    console.log(
      `  Dragging a decoration over a tree of ${DECORATION_COUNT}: median ${median(moveScripts).toFixed(2)} ms of script per touch move ` +
        `(90th percentile ${sorted[Math.floor(sorted.length * 0.9)].toFixed(2)} ms; longest main-thread task ` +
        `${Math.max(...moveTasks).toFixed(2)} ms), ${moveScripts.length} moves, CPU ${CPU_SLOWDOWN}× slower`,
    );
  }

  // The bare countdown goes first as the baseline; the difference between the two medians is the
  // cost of the tree.
  for (const placed of [false, true]) {
    const ticks = [];
    for (let i = 0; i < runs; i += 1) ticks.push(...(await measureTreeTicks(browser, baseUrl, placed)));
    const label = placed ? 'with a lit tree of 150 decorations placed' : 'without a tree (for comparison)';
    console.log(
      ticks.length === 0
        ? `  Countdown tick ${label}: no ticks were traced`
        : `  Countdown tick ${label}: median ${median(ticks).toFixed(2)} ms of timer script per tick (${ticks.length} timers), CPU ${CPU_SLOWDOWN}× slower`,
    );
  }
}
