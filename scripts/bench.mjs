/**
 * `npm run bench`: builds the app and measures cold starts in headless Chromium
 * with the CPU throttled 4×, at phone size. Each entry of BENCHMARKS is one named
 * measurement; `--runs N` (default 7) sets how often each is repeated.
 * A benchmark, not a test: it prints figures and checks nothing.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const DEVICE_SCALE_FACTOR = 3;
const WAIT_LIMIT_MS = 60_000;
const COUNTDOWN_SELECTOR = '[data-testid="countdown-text"]';

/**
 * Named measurements. `path` is opened cold; `drawnSelector` names the element
 * whose first appearance with text ends the measurement, at the next paint.
 */
const BENCHMARKS = [
  {
    name: 'Navigation to the first drawn countdown (web, 390 × 844)',
    path: '/',
    drawnSelector: COUNTDOWN_SELECTOR,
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
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})`))));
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

async function main() {
  const runs = parseRuns(process.argv.slice(2));
  await run('npx', ['vite', 'build']);

  const { module: staticServer } = await runnerImport(path.join(root, 'tests/support/staticServer.ts'));
  const { module: chromium } = await runnerImport(path.join(root, 'tests/support/chromium.ts'));
  const server = await staticServer.startStaticServer({ root: path.join(root, 'dist') });
  const browser = await chromium.launchChromium();
  try {
    for (const benchmark of BENCHMARKS) {
      const times = [];
      let assets = [];
      for (let i = 0; i < runs; i += 1) {
        const result = await measureOnce(browser, server.url, benchmark);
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
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
