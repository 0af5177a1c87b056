import { isSystemDarkModeOn, onAppActive } from '../phone';
import { logger } from '../log';
import { createObservable } from '../observable';
import type { DarkModeChoice } from './nightModeChoice';

export const DARK_MODE_CLASS = 'dark-mode';

type DarkModeListener = (enabled: boolean) => void;

/** Where the user's choice is kept: read on demand, followed for changes. */
export interface NightModeSource {
  getChoice(): DarkModeChoice;
  /** Calls back whenever the choice may have changed; returns the removal. */
  subscribe(onChange: () => void): () => void;
}

/** The system's dark mode, or undefined when the phone cannot tell. */
async function readSystemDarkMode(): Promise<boolean | undefined> {
  try {
    return await isSystemDarkModeOn();
  } catch (error) {
    logger.warn('Failed to read the system dark mode', error);
    return undefined;
  }
}

/** Night mode of the page: the body class and everyone following it. */
export class DarkModeController {
  private readonly enabled = createObservable(false);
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
    return this.enabled.get();
  }

  addListener(listener: DarkModeListener): () => void {
    return this.enabled.subscribe(listener);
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
    if (on === this.enabled.get()) return;
    document.body.classList.toggle(DARK_MODE_CLASS, on);
    this.enabled.set(on);
  }
}

export const DarkModeService = new DarkModeController();
