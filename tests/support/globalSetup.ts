/*
 * Prepares a Vitest run: it builds the app unless the environment says that is done, starts four
 * local servers one after another, and provides the static server's address to the tests as
 * `appUrl`. Because the starts are sequential, a failed one can stop exactly those before it. The
 * function returned to Vitest stops all four at the end.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { CARDS_SERVER_URL, E2E_DIST_DIR, HD_PHOTO_BASE, UPDATE_SERVER_URL } from './ports';
import { startCardsServer } from './cardsServer';
import { startPhotoServer } from './photoServer';
import { startStaticServer } from './staticServer';
import { startUpdateServer } from './updateServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the static server of the end-to-end build. */
    appUrl: string;
  }
}

/** Set by `npm test`, which has just built the app; a bare vitest run builds it here. */
export const PREBUILT_ENV = 'TINSELWICK_E2E_PREBUILT';

function buildForEndToEnd(root: string): Promise<void> {
  // Vitest sets NODE_ENV=test, which would give the build React's development code.
  const { NODE_ENV: _testMode, ...env } = process.env;
  return new Promise((resolve, reject) => {
    // Vite writes VITE_ variables into the bundle at build time, so these addresses must be fixed
    // before the servers run.
    const child = spawn('npx', ['vite', 'build', '--outDir', E2E_DIST_DIR], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...env,
        VITE_UPDATE_SERVER_URL: UPDATE_SERVER_URL,
        VITE_CARDS_SERVER_URL: CARDS_SERVER_URL,
        VITE_HD_PHOTO_BASE: HD_PHOTO_BASE,
      },
    });
    child.on('error', reject);
    // A command killed by a signal exits with code null, which also rejects.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The end-to-end build failed (${code})`))));
  });
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = project.config.root;
  if (!process.env[PREBUILT_ENV]) await buildForEndToEnd(root);
  const appServer = await startStaticServer({ root: path.join(root, E2E_DIST_DIR) });
  // Vitest gets no teardown function when setup throws, so a failed start has to stop the servers
  // already running.
  const updateServer = await startUpdateServer().catch(async (error: unknown) => {
    await appServer.stop();
    throw error;
  });
  const cardsServer = await startCardsServer().catch(async (error: unknown) => {
    await Promise.all([appServer.stop(), updateServer.stop()]);
    throw error;
  });
  const photoServer = await startPhotoServer(root).catch(async (error: unknown) => {
    await Promise.all([appServer.stop(), updateServer.stop(), cardsServer.stop()]);
    throw error;
  });
  project.provide('appUrl', appServer.url);
  return async () => {
    await Promise.all([appServer.stop(), updateServer.stop(), cardsServer.stop(), photoServer.stop()]);
  };
}
