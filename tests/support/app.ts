import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, inject, onTestFinished } from 'vitest';
import { launchChromium } from './chromium';
import { exposeNativeHttp, serveNativeFiles } from './native/fileUrls';
import {
  languagesScript,
  NATIVE_SIM_GLOBAL,
  nativeSimulatorScript,
  type AsyncControls,
  type NativeCall,
  type NativeSimHandle,
  type NativeSimulatorConfig,
  type PluginControls,
  type SimulatedNativeState,
} from './native/registry';
import { clientTag, updateServerClient, type UpdateResponse, type UpdateServerClient } from './updateServer';
import { shiftPageDate } from './pageDate';

/**
 * Opens the built app in Chromium as the web page, an Android phone or an iPhone.
 * One browser serves a whole test file; every app gets a fresh context, closed
 * when the test that opened it ends (or at the end of the file when opened in a hook).
 */

export type Platform = 'web' | 'android' | 'ios';

export const PLATFORMS: readonly Platform[] = ['web', 'android', 'ios'];
export const COUNTDOWN_SELECTOR = '[data-testid="countdown-text"]';
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface OpenAppOptions extends Omit<NativeSimulatorConfig, 'platform'> {
  /** Default 'web'. */
  platform?: Platform;
  /** Default '/'. */
  path?: string;
  /** 'a=1&b=2' (a leading '?' is fine) or its entries. */
  query?: string | Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** The browser's locale (Intl defaults, Accept-Language); default the first of `languages`, else en-US. */
  locale?: string;
  timezoneId?: string;
  /** Installs the test clock at this time before the page loads; it runs on from there. */
  now?: Date | number | string;
  /** The update server's answer to this app's checks; default 204. */
  updateResponse?: UpdateResponse;
  /**
   * Written to the page's local storage on the first load only (reloads keep what the
   * app wrote). On the web page `preferences` land there too, as the app keeps them there.
   */
  localStorage?: Record<string, string>;
  /** Runs on the new page before it is opened, e.g. to route its requests. */
  beforeLoad?: (page: Page) => Promise<void>;
}

export interface NativeControls {
  /** Recorded native calls, all or those of one 'Plugin' or 'Plugin.method'. Empty on the web page. */
  calls(key?: string): Promise<NativeCall[]>;
  clearCalls(): Promise<void>;
  /** Raises a plugin event to the app's listeners; gives how many got it. */
  emit(plugin: string, eventName: string, data?: unknown): Promise<number>;
  /** Background (false) or foreground (true): App events plus page visibility. */
  setAppActive(isActive: boolean): Promise<void>;
  setResult(key: string, value: unknown): Promise<void>;
  clearResult(key: string): Promise<void>;
  setFailure(key: string, failing: boolean): Promise<void>;
  /** The simulated preferences store. */
  preferences(): Promise<Record<string, string>>;
  setPreference(key: string, value: string | null): Promise<void>;
  state(): Promise<SimulatedNativeState>;
  /** The test controls of one simulated plugin, e.g. `plugin('LocalNotifications').tap(3)`. */
  plugin<N extends keyof PluginControls>(name: N): AsyncControls<PluginControls[N]>;
}

export interface PageStorage {
  all(): Promise<Record<string, string>>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  platform: Platform;
  /** Names this context to the loopback servers (the tag in its user agent). */
  clientId: string;
  /** Address of the static server, without a trailing slash. */
  baseUrl: string;
  native: NativeControls;
  updates: UpdateServerClient;
  localStorage: PageStorage;
  /** Uncaught errors of the page, in order. */
  pageErrors: Error[];
  consoleMessages: { type: string; text: string; url: string }[];
  /** The app's preferences: the simulated store on phones, local storage on the web page. */
  preferences(): Promise<Record<string, string>>;
  /** Reloads the page, as the phone restarts the app: preferences and local storage stay. */
  reload(): Promise<void>;
  goto(path: string, query?: OpenAppOptions['query']): Promise<void>;
  close(): Promise<void>;
}

let browser: Promise<Browser> | undefined;
const contextsOfFile = new Set<BrowserContext>();
let clientCount = 0;

const getBrowser = (): Promise<Browser> => (browser ??= launchChromium());

afterAll(async () => {
  await Promise.all([...contextsOfFile].map((context) => context.close().catch(() => undefined)));
  contextsOfFile.clear();
  const opened = browser;
  browser = undefined;
  if (opened) await (await opened).close();
});

function closeWhenDone(context: BrowserContext): void {
  try {
    onTestFinished(() => context.close().catch(() => undefined));
  } catch {
    // Opened outside a test (in a hook): closed with the file.
    contextsOfFile.add(context);
  }
}

function userAgentFor(platform: Platform, chromeVersion: string, clientId: string): string {
  const major = chromeVersion.split('.')[0];
  const base = {
    web: `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${chromeVersion} Safari/537.36`,
    android: `Mozilla/5.0 (Linux; Android 15; Pixel 8 Build/AP4A.250105.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/${major}.0.0.0 Mobile Safari/537.36`,
    ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  }[platform];
  return `${base} ${clientTag(clientId)}`;
}

/** Seeds local storage on the first load of the tab only. */
function seedLocalStorage(entries: Record<string, string>): void {
  const SEEDED = '__e2e.localStorageSeeded';
  if (sessionStorage.getItem(SEEDED)) return;
  sessionStorage.setItem(SEEDED, '1');
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

function pageUrl(baseUrl: string, path = '/', query?: OpenAppOptions['query']): string {
  const url = new URL(path, `${baseUrl}/`);
  if (typeof query === 'string') url.search = query.replace(/^\?/, '');
  else if (query) url.search = new URLSearchParams(query).toString();
  return url.toString();
}

function appBaseUrl(): string {
  const url = inject('appUrl');
  if (!url) throw new Error('No app server: run end-to-end tests through the e2e project of vitest.config.ts');
  return url;
}

type SimMember = keyof NativeSimHandle;
type SimArgs<K extends SimMember> = NativeSimHandle[K] extends (...args: infer A) => unknown ? A : [];
type SimResult<K extends SimMember> = NativeSimHandle[K] extends (...args: never[]) => infer R ? R : NativeSimHandle[K];

/** Calls a method of the page's simulator (or reads a property) by name. */
function callSim<K extends SimMember>(page: Page, member: K, ...args: SimArgs<K>): Promise<SimResult<K>> {
  return page.evaluate(
    ([name, key, list]) => {
      const sim = (window as unknown as Record<string, Record<string, unknown> | undefined>)[name];
      if (!sim) throw new Error('This page runs without a simulated phone (web platform)');
      const value = sim[key];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...list) : value;
    },
    [NATIVE_SIM_GLOBAL, member, args as unknown[]] as const,
  ) as Promise<SimResult<K>>;
}

const hasSim = (page: Page): Promise<boolean> => page.evaluate((name) => name in window, NATIVE_SIM_GLOBAL);

/** Calls a test control of one simulated plugin. */
function callPlugin(page: Page, plugin: string, control: string, args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, pluginName, controlName, list]) => {
      const sim = (
        window as unknown as Record<string, { plugins: Record<string, Record<string, unknown>> } | undefined>
      )[name];
      if (!sim) throw new Error('This page runs without a simulated phone (web platform)');
      const found = sim.plugins[pluginName]?.[controlName];
      if (typeof found !== 'function') throw new Error(`${pluginName} offers no control ${controlName}`);
      return (found as (...a: unknown[]) => unknown)(...list);
    },
    [NATIVE_SIM_GLOBAL, plugin, control, args] as const,
  );
}

function pluginControls<N extends keyof PluginControls>(page: Page, name: N): AsyncControls<PluginControls[N]> {
  return new Proxy({} as AsyncControls<PluginControls[N]>, {
    get: (_, control) =>
      typeof control === 'string' ? (...args: unknown[]) => callPlugin(page, name, control, args) : undefined,
  });
}

/** Recorded native calls of the page: all, those of one 'Plugin', or of one 'Plugin.method'. */
export async function readCalls(page: Page, key?: string): Promise<NativeCall[]> {
  if (!(await hasSim(page))) return [];
  const calls = await callSim(page, 'calls');
  if (!key) return calls;
  return calls.filter((call) => (key.includes('.') ? `${call.plugin}.${call.method}` === key : call.plugin === key));
}

export function emit(page: Page, plugin: string, eventName: string, data?: unknown): Promise<number> {
  return callSim(page, 'emit', plugin, eventName, data);
}

export function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

export function writeLocalStorage(page: Page, key: string, value: string | null): Promise<void> {
  return page.evaluate(
    ([k, v]) => {
      if (v === null) localStorage.removeItem(k as string);
      else localStorage.setItem(k as string, v);
    },
    [key, value] as const,
  );
}

/** The app's preferences: the simulated store on phones, local storage on the web page. */
export async function readPreferences(page: Page): Promise<Record<string, string>> {
  return (await hasSim(page)) ? callSim(page, 'preferences') : readLocalStorage(page);
}

/** Waits for the drawn countdown and gives its text. */
export async function countdownText(page: Page): Promise<string> {
  const countdown = page.locator(COUNTDOWN_SELECTOR).first();
  await countdown.waitFor({ state: 'visible' });
  return (await countdown.textContent()) ?? '';
}

function nativeControls(page: Page): NativeControls {
  return {
    calls: (key) => readCalls(page, key),
    clearCalls: () => callSim(page, 'clearCalls'),
    emit: (plugin, eventName, data) => emit(page, plugin, eventName, data),
    setAppActive: (isActive) => callSim(page, 'setAppActive', isActive),
    setResult: (key, value) => callSim(page, 'setResult', key, value),
    clearResult: (key) => callSim(page, 'clearResult', key),
    setFailure: (key, failing) => callSim(page, 'setFailure', key, failing),
    preferences: () => callSim(page, 'preferences'),
    setPreference: (key, value) => callSim(page, 'setPreference', key, value),
    state: () => callSim(page, 'state'),
    plugin: (name) => pluginControls(page, name),
  };
}

/**
 * `TINSELWICK_E2E_DATE` (say `2026-12-27T09:00:00`) runs the pages that set no `now` as on that date:
 * only their `Date` is moved, timers stay real. It shows which tests lean on the machine's date.
 */
const SHIFTED_DATE = process.env.TINSELWICK_E2E_DATE;

export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const {
    platform = 'web',
    path,
    query,
    colorScheme = 'light',
    locale,
    timezoneId,
    now,
    updateResponse,
    localStorage: localEntries,
    beforeLoad,
    ...simulator
  } = options;
  const isPhone = platform !== 'web';
  const baseUrl = appBaseUrl();
  const opened = await getBrowser();
  const clientId = `${process.pid}-${(clientCount += 1)}-${Date.now().toString(36)}`;

  const context = await opened.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: isPhone,
    hasTouch: isPhone,
    userAgent: userAgentFor(platform, opened.version(), clientId),
    colorScheme,
    locale: locale ?? options.languages?.[0] ?? 'en-US',
    timezoneId,
  });
  closeWhenDone(context);

  const seeded = { ...(localEntries ?? {}), ...(!isPhone ? (simulator.preferences ?? {}) : {}) };
  if (Object.keys(seeded).length > 0) await context.addInitScript(seedLocalStorage, seeded);
  if (isPhone) {
    await exposeNativeHttp(context);
    await context.addInitScript({
      content: nativeSimulatorScript({ darkMode: colorScheme === 'dark', ...simulator, platform }),
    });
  } else if (simulator.languages) {
    await context.addInitScript({ content: languagesScript(simulator.languages) });
  }

  const updates = updateServerClient(clientId);
  if (updateResponse) await updates.respondWith(updateResponse);

  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleMessages: OpenedApp['consoleMessages'] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) =>
    consoleMessages.push({ type: message.type(), text: message.text(), url: message.location().url }),
  );
  if (isPhone) await serveNativeFiles(page, NATIVE_SIM_GLOBAL);
  if (now !== undefined) await page.clock.install({ time: now });
  else if (SHIFTED_DATE) await page.addInitScript(shiftPageDate, SHIFTED_DATE);
  await beforeLoad?.(page);

  await page.goto(pageUrl(baseUrl, path, query), { waitUntil: 'load' });

  return {
    page,
    context,
    platform,
    clientId,
    baseUrl,
    native: nativeControls(page),
    updates,
    localStorage: {
      all: () => readLocalStorage(page),
      get: async (key) => (await readLocalStorage(page))[key] ?? null,
      set: (key, value) => writeLocalStorage(page, key, value),
      remove: (key) => writeLocalStorage(page, key, null),
    },
    pageErrors,
    consoleMessages,
    preferences: () => readPreferences(page),
    reload: async () => {
      await page.reload({ waitUntil: 'load' });
    },
    goto: async (target, targetQuery) => {
      await page.goto(pageUrl(baseUrl, target, targetQuery), { waitUntil: 'load' });
    },
    close: () => context.close(),
  };
}
