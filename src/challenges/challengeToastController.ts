import { createObservable } from '../core/observable';
import { isChallengeKey, type ChallengeKey } from './challengeCatalogue';

/** How long a banner stays before it leaves by itself. */
export const CHALLENGE_TOAST_MS = 7_500;
/** As long as the slide-out in challengeToast.css. */
export const CHALLENGE_TOAST_LEAVE_MS = 250;

export interface ChallengeToastBanner {
  key: ChallengeKey;
  /** New for every banner, so that a replacement is drawn afresh rather than updated. */
  serial: number;
  leaving: boolean;
}

/** The one completion banner of the app; the host component draws whatever it holds. */
export class ChallengeToastController {
  private readonly banner = createObservable<ChallengeToastBanner | null>(null);
  private serial = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;

  getBanner = (): ChallengeToastBanner | null => this.banner.get();

  subscribe = (listener: () => void): (() => void) => this.banner.subscribe(() => listener());

  /** A banner still shown gives way at once, without its slide-out. */
  show(key: string): void {
    if (!isChallengeKey(key)) return;
    this.clearTimers();
    this.serial += 1;
    this.banner.set({ key, serial: this.serial, leaving: false });
    this.hideTimer = setTimeout(() => this.hide(), CHALLENGE_TOAST_MS);
  }

  /** Slides the banner out; one already leaving is left to finish. */
  hide(): void {
    const current = this.banner.get();
    if (!current || this.hideTimer === undefined) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.banner.set({ ...current, leaving: true });
    this.removeTimer = setTimeout(() => {
      this.removeTimer = undefined;
      this.banner.set(null);
    }, CHALLENGE_TOAST_LEAVE_MS);
  }

  private clearTimers(): void {
    clearTimeout(this.hideTimer);
    clearTimeout(this.removeTimer);
    this.hideTimer = undefined;
    this.removeTimer = undefined;
  }
}

export const ChallengeToast = new ChallengeToastController();
