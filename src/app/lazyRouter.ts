import type { ComponentType } from 'react';
import { logger } from '../core/log';
import { attachRouter, type AppRouter } from '../core/navigation';
import { createObservable } from '../core/observable';

/** What the router's own module hands over. */
export interface RouterModule {
  createAppRouter(): AppRouter;
  RouterView: ComponentType<{ router: AppRouter }>;
}

export type RouterState =
  | { status: 'waiting' }
  | { status: 'ready'; router: AppRouter; View: RouterModule['RouterView'] }
  | { status: 'failed'; error: Error };

export interface LazyRouter {
  get(): RouterState;
  subscribe(listener: () => void): () => void;
  /** Fetches the router's code and creates the router, once; every later call gets the same promise. */
  load(): Promise<void>;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The router, whose code is not part of the start-up scripts: created from the page's address when
 * its module arrives, and then handed to `navigateTo` and `currentPath`.
 */
export function createLazyRouter(fetchModule: () => Promise<RouterModule>): LazyRouter {
  const state = createObservable<RouterState>({ status: 'waiting' });
  let loading: Promise<void> | null = null;
  const load = (): Promise<void> => {
    loading ??= fetchModule()
      .then(async ({ createAppRouter, RouterView }) => {
        const router = createAppRouter();
        attachRouter(router);
        // Its screens are drawn in a task of their own: creating the router and drawing under it are
        // each about as long as a frame on a slow phone, and a touch or a frame may come between.
        await nextTask();
        state.set({ status: 'ready', router, View: RouterView });
      })
      .catch((error: unknown) => {
        logger.error('Failed to load the router', error);
        state.set({ status: 'failed', error: error instanceof Error ? error : new Error(String(error)) });
      });
    return loading;
  };
  return { get: state.get, subscribe: (listener) => state.subscribe(() => listener()), load };
}

export const appRouter = createLazyRouter(() => import('./router'));
