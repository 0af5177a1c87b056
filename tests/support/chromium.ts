/*
 * Looks up a Chromium executable on this machine and launches it through Playwright.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Debian's Chromium, driven headless; shared by the end-to-end tests and the benchmark. */

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

const isExecutable = (filePath: string): boolean => {
  // accessSync reports by throwing, so a missing file and one without execute permission both give
  // false.
  try {
    accessSync(filePath, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH, else the first `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // Returned unchecked: a wrong path shows up only at launch.
  if (fromEnv) return fromEnv;
  // An unset PATH splits into one empty entry, which the filter drops. Folder order outranks name
  // order: chromium-browser in an earlier folder wins over chromium in a later one.
  for (const folder of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}
