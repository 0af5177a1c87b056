/**
 * Cold starts timed in a page that no driver script watches: Chromium is driven over its
 * own debugging pipe, and only the domains a timing needs are switched on (the network
 * cache off, the CPU throttled, a small watcher added to every new document). The page's
 * script domain is never enabled. With it on, as every Playwright page has it, Chromium
 * keeps a full stack trace of each Error made while the page runs, for a console that might
 * show it; React makes several when it loads, and each makes V8 read again the whole file
 * that made it. That cost is the inspector's, not the page's: a phone never pays it.
 * The watcher reports by a beacon request, which the driver sees as network traffic.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pageScript, watchFirstDraw, watchSettling } from './firstDrawWatcher.mjs';

const BEACON_PATH = '/__bench-first-draw';

/** Chromium with a debugging pipe: messages are JSON, each ended by a NUL byte. */
async function launchPiped(executable, flags) {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'tinselwick-bench-'));
  const child = spawn(
    executable,
    [
      ...flags,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 0;
  const pending = new Map();
  const listeners = new Set();
  let buffered = '';
  fromBrowser.on('data', (data) => {
    buffered += data.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined && pending.has(message.id)) {
        const { resolve, reject, method } = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result);
      } else for (const listener of listeners) listener(message);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      pending.set(nextId, { resolve, reject, method });
      toBrowser.write(JSON.stringify({ id: nextId, method, params, sessionId }) + '\0');
    });
  const onEvent = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const close = async () => {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    await send('Browser.close').catch(() => child.kill('SIGKILL'));
    await exited;
    await rm(profile, { recursive: true, force: true });
  };
  return { send, onEvent, close };
}

/**
 * Opens `url` cold in a fresh browser context with `watcher` (the source of a script that reports
 * by a beacon request) added before the page's own, and gives the figures of its report.
 */
async function openCold(browser, url, { watcher, viewport, deviceScaleFactor, cpuSlowdown, waitLimitMs }) {
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  try {
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const send = (method, params) => browser.send(method, params, sessionId);
    await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor, mobile: false });
    await send('Network.enable');
    await send('Network.setCacheDisabled', { cacheDisabled: true });
    await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await send('Page.enable');
    await send('Page.addScriptToEvaluateOnNewDocument', { source: watcher });
    let stopListening;
    const reported = new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`Waited ${waitLimitMs} ms for the first draw of ${url}`)),
        waitLimitMs,
      );
      stopListening = browser.onEvent((message) => {
        if (message.sessionId !== sessionId || message.method !== 'Network.requestWillBeSent') return;
        const requested = new URL(message.params.request.url);
        if (requested.pathname !== BEACON_PATH) return;
        clearTimeout(timer);
        resolve(Object.fromEntries([...requested.searchParams].map(([name, value]) => [name, Number(value)])));
      });
    });
    try {
      await send('Page.navigate', { url });
      return await reported;
    } finally {
      stopListening();
    }
  } finally {
    await browser.send('Target.closeTarget', { targetId }).catch(() => {});
    await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
  }
}

/** Opens each page in turns, `runs` times, in one Chromium of its own; gives one list of reports per page. */
async function openInTurns({ executable, flags, urls, runs, ...options }) {
  const browser = await launchPiped(executable, flags);
  try {
    const reports = urls.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, url] of urls.entries()) reports[index].push(await openCold(browser, url, options));
    }
    return reports;
  } finally {
    await browser.close();
  }
}

/** Times `runs` cold starts of each page in turns; gives the first-paint times in ms, one list per page. */
export async function timePlainColdStarts({ selector, ...options }) {
  const watcher = pageScript(watchFirstDraw, { selector, beaconPath: BEACON_PATH });
  const reports = await openInTurns({ ...options, watcher });
  return reports.map((list) => list.map((report) => report.painted));
}

/**
 * Opens each page cold `runs` times in turns and watches it for `settleMs` from its first draw; gives,
 * per page, one `{ longest, blocked }` per start (see `watchSettling`).
 */
export async function watchPlainSettling({ selector, settleMs, ...options }) {
  const watcher = pageScript(watchSettling, { selector, beaconPath: BEACON_PATH, settleMs });
  const reports = await openInTurns({ ...options, watcher, waitLimitMs: options.waitLimitMs + settleMs });
  return reports.map((list) => list.map(({ longest, blocked }) => ({ longest, blocked })));
}
