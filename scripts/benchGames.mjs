/**
 * Game benchmarks for `npm run bench`: a Bauble Box with 40 baubles in the box and a
 * Sleigh Ride in flight, on the phone page with the CPU slowed. The engine is found
 * among the page's objects through the debugging protocol, as a debugger would; the
 * app carries nothing for this.
 */

const SAMPLE_MS = 3000;
const WAIT_MS = 60_000;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

/**
 * Polls until a started game is found and leaves it in `window.__engine`, which the later
 * `page.evaluate` calls in this document read. The page must therefore not reload after this has
 * returned. The pauses alone allow 150 × 200 ms = 30 s before it throws.
 */
async function findEngine(page, context) {
  const cdp = await context.newCDPSession(page);
  for (let attempt = 0; attempt < 150; attempt += 1) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'Object.prototype' });
    // Gives a handle to one array of the objects that inherit from `Object.prototype`; it becomes
    // `this` in the function below. The `try` there is needed because reading a property of an
    // arbitrary object can run a getter that throws.
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId });
    const { result: found } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: `function () {
        window.__engine = this.find((o) => { try { return o && o.isBooted === true && o.loop && o.registry && o.canvas; } catch { return false; } });
        const scene = window.__engine && window.__engine.scene.getScene('MainScene');
        return !!(scene && scene.canPlay);
      }`,
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: '' }).catch(() => undefined);
    if (found.value) return;
    await page.waitForTimeout(200);
  }
  throw new Error('The game never started');
}

/** Fills the box with baubles of the five droppable kinds until 40 lie in it. */
async function fillBox(page) {
  for (let round = 0; round < 120; round += 1) {
    const count = await page.evaluate((round) => {
      const scene = window.__engine.scene.getScene('MainScene');
      const baubles = scene.baubles();
      if (baubles.length >= 40 || !scene.canPlay) return baubles.length;
      const { x, width } = scene.box.dimensions;
      const kind = baubles.length % 5;
      // The fractional part of `round * 0.37` spreads the drops over the middle 80% of the box:
      // round 0 falls at 10% of the width, round 1 at 39.6%, round 2 at 69.2%, round 3 at 18.8%.
      scene.addBauble(kind, x + width * (0.1 + 0.8 * ((round * 0.37) % 1)), scene.box.dimensions.y + 10, 0);
      return baubles.length + 1;
    }, round);
    if (count >= 40) break;
    await page.waitForTimeout(150);
  }
  // Lets the baubles come to rest, then counts again, so the report shows what is really in the
  // box rather than the 40 aimed for.
  await page.waitForTimeout(2500);
  return page.evaluate(() => window.__engine.scene.getScene('MainScene').baubles().length);
}

/** Keeps the sleigh in the openings: a jump whenever it sinks below the next one. */
function keepFlying() {
  // `page.evaluate` sends this function as source text, so it can use the page's globals but no
  // constant or helper of this module.
  const scene = window.__engine.scene.getScene('MainScene');
  scene.sleigh.start();
  scene.isStarted = true;
  const steer = () => {
    if (!scene.canPlay) return;
    const s = scene.sleigh;
    // A pipe counts as ahead until its right edge is half a sleigh behind `s.x`: with x 100, width
    // 50 and a sleigh 40 wide, until `s.x` reaches 170. `find` takes the first match, so this
    // relies on nearer pipes coming earlier in the list.
    const ahead = scene.pipes.find((p) => p.x + p.pipes[0].params.width + s.displayWidth / 2 > s.x);
    const target = ahead
      ? ahead.openingStartY + (ahead.pipes[1].params.y - ahead.openingStartY) / 2
      : scene.scale.height / 2;
    // y grows downwards, so a positive velocity means falling. With an opening from 200 to 320 the
    // target is 260 and the jump comes below 290; without the velocity test it would jump again on
    // each frame while still rising from there.
    if (s.y > target + 30 && s.body.velocity.y > 0) s.jump();
    requestAnimationFrame(steer);
  };
  requestAnimationFrame(steer);
}

async function measureOnce(browser, baseUrl, game, options) {
  const context = await browser.newContext({
    viewport: options.viewport,
    deviceScaleFactor: options.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
  try {
    // Runs before the page exists, so whatever it sets up on the context is in place for the first
    // load.
    if (game.prepare) await game.prepare(context);
    const page = await context.newPage();
    await page.goto(new URL(game.path, `${baseUrl}/`).toString(), { waitUntil: 'load', timeout: WAIT_MS });
    await page.waitForSelector('canvas', { timeout: WAIT_MS });
    await findEngine(page, context);
    let detail = '';
    if (game.id === 'baubleBox') detail = `${await fillBox(page)} baubles`;
    else {
      const canvas = await page.locator('canvas').boundingBox();
      await page.touchscreen.tap(canvas.x + canvas.width / 2, canvas.y + canvas.height / 2);
      await page.waitForFunction(() => window.__engine.scene.getScene('MainScene').isStarted, undefined, {
        timeout: WAIT_MS,
      });
      await page.evaluate(keepFlying);
      await page.waitForTimeout(1000);
    }
    const cdp = await context.newCDPSession(page);
    // Slowed only now, so that loading, filling the box and taking off run at full speed and only
    // the sample pays for it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.waitForTimeout(500);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.waitForTimeout(SAMPLE_MS);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    // Read after the trace has stopped, so a crash during the sample shows in the label; its
    // frames are still counted.
    const info = await page.evaluate(() => {
      const engine = window.__engine;
      const scene = engine.scene.getScene('MainScene');
      return { renderer: engine.config.renderType === 2 ? 'WebGL' : 'canvas', stillPlaying: scene.canPlay };
    });
    if (game.id === 'sleighRide') detail = info.stillPlaying ? 'in flight' : 'crashed during the sample';
    return { frames: options.frameTimesFromTrace(trace.traceEvents ?? trace), detail, renderer: info.renderer };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy and takes one actual value without interpolating: four values at 0.5 give index 2,
 * the upper middle one. An empty list gives undefined, so callers must check first.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
};

/** Prints median and 95th-percentile frame time and the engine's script time per frame of both games. */
export async function reportGameFrames(browser, baseUrl, runs, options) {
  console.log('\nGames: main-thread time per frame on the phone page');
  const games = [
    { id: 'baubleBox', label: 'Bauble Box, 40 baubles in the box', path: '/games/bauble-box' },
    // The sleigh flies only once the gift that brings it is opened, within the season.
    { id: 'sleighRide', label: 'Sleigh Ride in flight', path: '/games/voruzi-santa', prepare: options.openSleighRide },
  ];
  for (const game of games) {
    const frames = [];
    const details = [];
    let renderer = '';
    for (let i = 0; i < runs; i += 1) {
      const result = await measureOnce(browser, baseUrl, game, options);
      frames.push(...result.frames);
      details.push(result.detail);
      renderer = result.renderer;
    }
    if (frames.length === 0) {
      console.log(`  ${game.label}: no frames were traced`);
      continue;
    }
    const totals = frames.map((f) => f.total);
    const scripts = frames.map((f) => f.script);
    // Averaged over the sampled time of all runs: 540 frames in 3 runs of 3 s give 60.
    const perSecond = frames.length / ((SAMPLE_MS / 1000) * runs);
    console.log(
      `  ${game.label} (${renderer} renderer; ${[...new Set(details)].join(', ')}): median ${percentile(totals, 0.5).toFixed(2)} ms, ` +
        `95th percentile ${percentile(totals, 0.95).toFixed(2)} ms per frame; engine script median ${percentile(scripts, 0.5).toFixed(2)} ms ` +
        `(95th percentile ${percentile(scripts, 0.95).toFixed(2)} ms); ${perSecond.toFixed(0)} frames/s, ` +
        `CPU ${options.cpuSlowdown}× slower, ${options.viewport.width} × ${options.viewport.height} at ${options.deviceScaleFactor}×`,
    );
  }
  console.log(
    '  The time beside the script is mostly the canvas raster, which a Chromium without GPU does in software on this thread.',
  );
}
