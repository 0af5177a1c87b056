import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface BrowserControls {
  /** The user closes the in-app browser: `browserFinished`. Gives the number of listeners reached. */
  finish(): number;
  /** The page in the browser finished loading again: `browserPageLoaded`. */
  pageLoaded(): number;
}

export interface BrowserState {
  browser: { open: boolean; url: string | null; opened: string[] };
}

/** The in-app browser: `open` shows the page (and raises `browserPageLoaded`), `close` raises `browserFinished`. */
function installBrowser(ctx: PluginContext): PluginInstance {
  const { error, text } = ctx;
  const state: BrowserState['browser'] = { open: false, url: null, opened: [] };
  const finish = (): number => {
    state.open = false;
    state.url = null;
    return ctx.emit('Browser', 'browserFinished', {});
  };
  const controls: BrowserControls = {
    finish,
    pageLoaded: () => ctx.emit('Browser', 'browserPageLoaded', {}),
  };
  return {
    methods: {
      open: (o) => {
        const url = text(o.url ?? '');
        if (!/^https?:\/\//i.test(url)) throw error('Must provide a valid URL to open');
        state.open = true;
        state.url = url;
        state.opened.push(url);
        ctx.later(() => {
          if (state.url === url) ctx.emit('Browser', 'browserPageLoaded', {});
        });
      },
      close: () => {
        if (state.open) ctx.later(finish);
      },
    },
    controls,
    state: (): BrowserState => ({ browser: { ...state, opened: [...state.opened] } }),
  };
}

export const browserPlugin: SimulatedPlugin = { name: 'Browser', install: installBrowser };
