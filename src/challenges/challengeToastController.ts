import { createElement } from 'react';
import { ToastService } from '../core/frame/ToastService';
import { isChallengeKey } from './challengeCatalogue';
import { ChallengeBanner } from './ChallengeToast';

/** How long a banner stays before it leaves by itself. */
export const CHALLENGE_TOAST_MS = 7_500;

/** The completion banner, shown through the app's one toast. */
export class ChallengeToastController {
  /** A toast still shown gives way at once, without its slide-out. */
  show(key: string): void {
    if (!isChallengeKey(key)) return;
    ToastService.showCustom({
      render: (leaving) => createElement(ChallengeBanner, { challengeKey: key, leaving }),
      timeout: CHALLENGE_TOAST_MS,
    });
  }

  /** Slides the banner out; one already leaving is left to finish. */
  hide(): void {
    ToastService.hide();
  }
}

export const ChallengeToast = new ChallengeToastController();
