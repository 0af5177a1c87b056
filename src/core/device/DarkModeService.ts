import { isPhone, onAppActive, Util } from '../phone';
import { logger } from '../log';
import { appStore } from '../store';

export const DARK_MODE_CLASS = 'dark-mode';

type DarkModeListener = (enabled: boolean) => void;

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

  /** Follows the setting from now on, and the system's dark mode each time the app comes back. */
  async init(): Promise<void> {
    this.stopFollowing?.();
    const removeStoreListener = appStore.addChangeListener(
      (_action, current, previous) => current.settings.darkMode !== previous.settings.darkMode,
      () => this.evaluate(),
    );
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
    switch (appStore.getState().settings.darkMode) {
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
