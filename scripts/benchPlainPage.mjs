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
import { watchFirstDraw } from './firstDrawWatcher.mjs';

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
 * Opens `url` cold in a fresh browser context and gives `{ seen, painted }` in ms from
 * navigation: when the element first showed text, and the end of the paint after it.
 */
async function openCold(browser, url, { selector, viewport, deviceScaleFactor, cpuSlowdown, waitLimitMs }) {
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
    await send('Page.addScriptToEvaluateOnNewDocument', {
      source: `(${watchFirstDraw})(${JSON.stringify({ selector, beaconPath: BEACON_PATH })});`,
    });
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
        resolve({
          seen: Number(requested.searchParams.get('seen')),
          painted: Number(requested.searchParams.get('painted')),
        });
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

/**
 * Times `runs` cold starts of each page in turns, in one Chromium of its own; gives the
 * first-paint times in ms, one list per page.
 */
export async function timePlainColdStarts({ executable, flags, urls, runs, ...options }) {
  const browser = await launchPiped(executable, flags);
  try {
    const times = urls.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, url] of urls.entries()) times[index].push((await openCold(browser, url, options)).painted);
    }
    return times;
  } finally {
    await browser.close();
  }
}
