import { isPhone, onAppActive, Util } from '../phone';
import { logger } from '../log';
import type { DarkModeChoice } from './nightModeChoice';

export const DARK_MODE_CLASS = 'dark-mode';

type DarkModeListener = (enabled: boolean) => void;

/** Where the user's choice is kept: read on demand, followed for changes. */
export interface NightModeSource {
  getChoice(): DarkModeChoice;
  /** Calls back whenever the choice may have changed; returns the removal. */
  subscribe(onChange: () => void): () => void;
}

const prefersDarkScheme = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;

/** The system's dark mode, or undefined when the phone cannot tell. */
async function readSystemDarkMode(): Promise<boolean | undefined> {
  if (!isPhone()) return prefersDarkScheme();
  try {
    return (await Util.isDarkModeEnabled())?.isEnabled === true;
  } catch (error) {
    logger.warn('Failed to read the system dark mode', error);
    return undefined;
  }
}

/** Night mode of the page: the body class and everyone following it. */
export class DarkModeController {
  private enabled = false;
  private readonly listeners: DarkModeListener[] = [];
  // Evaluations may overlap while the phone answers; only the newest may apply.
  private evaluationCount = 0;
  private stopFollowing: (() => void) | undefined;
  private source: NightModeSource | undefined;

  /** Follows the choice from now on, and the system's dark mode each time the app comes back. */
  async init(source: NightModeSource): Promise<void> {
    this.stopFollowing?.();
    this.source = source;
    const removeStoreListener = source.subscribe(() => void this.evaluate());
    const removeActiveListener = onAppActive(() => void this.evaluate());
    this.stopFollowing = () => {
      removeStoreListener();
      removeActiveListener();
    };
    await this.evaluate();
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  addListener(listener: DarkModeListener): () => void {
    this.listeners.push(listener);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  toggle(on: boolean): void {
    // A direct choice is newer than any evaluation still waiting for the phone.
    this.evaluationCount++;
    this.apply(on);
  }

  enable(): void {
    this.toggle(true);
  }

  disable(): void {
    this.toggle(false);
  }

  private async evaluate(): Promise<void> {
    const evaluation = ++this.evaluationCount;
    const wanted = await this.readWanted();
    if (evaluation !== this.evaluationCount || wanted === undefined) return;
    this.apply(wanted);
  }

  private async readWanted(): Promise<boolean | undefined> {
    switch (this.source?.getChoice()) {
      case 'always':
        return true;
      case 'auto':
        return readSystemDarkMode();
      default:
        return false;
    }
  }

  private apply(on: boolean): void {
    if (on === this.enabled) return;
    this.enabled = on;
    document.body.classList.toggle(DARK_MODE_CLASS, on);
    for (const listener of [...this.listeners]) {
      try {
        listener(on);
      } catch (error) {
        logger.error('A night-mode listener failed', error);
      }
    }
  }
}

export const DarkModeService = new DarkModeController();
