import { createElement } from 'react';
import { createToastKind } from '../core/frame/ToastService';
import { isChallengeKey } from './challengeCatalogue';
import { ChallengeBanner } from './ChallengeToast';

/** How long a banner stays before it leaves by itself. */
export const CHALLENGE_TOAST_MS = 7_500;

/** The completion banner, one of the kinds of the app's toast. */
export class ChallengeToastController {
  private readonly banners = createToastKind();

  /** A toast still shown gives way at once, without its slide-out. */
  show(key: string): void {
    if (!isChallengeKey(key)) return;
    this.banners.showCustom({
      render: (leaving) => createElement(ChallengeBanner, { challengeKey: key, leaving, onHide: () => this.hide() }),
      timeout: CHALLENGE_TOAST_MS,
    });
  }

  /** Slides the banner out; one already leaving is left to finish. */
  hide(): void {
    this.banners.hide();
  }
}

export const ChallengeToast = new ChallengeToastController();
