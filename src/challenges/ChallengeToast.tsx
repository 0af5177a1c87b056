import { useSyncExternalStore } from 'react';
import { currentPath, navigateTo, Touchable } from '../core/frame';
import { useTranslation } from '../core/localisation';
import { CHALLENGES } from './challengeCatalogue';
import { getChallengeDescription, getChallengeTitle } from './challengeTexts';
import { ChallengeIcon } from './ChallengeIcon';
import { ChallengeToast, type ChallengeToastBanner } from './challengeToastController';
import { CHALLENGES_PATH } from './paths';
import './challengeToast.css';

function openChallenges(): void {
  // Already there: stay, rather than stacking the same screen in the history.
  if (currentPath.get() !== CHALLENGES_PATH) navigateTo(CHALLENGES_PATH);
  ChallengeToast.hide();
}

function Banner({ banner }: { banner: ChallengeToastBanner }) {
  const { translate, language } = useTranslation();
  const definition = CHALLENGES[banner.key];
  return (
    <div className="challenge-toast" data-leaving={banner.leaving || undefined}>
      <Touchable as="div" className="challenge-toast-card" onPress={openChallenges}>
        <ChallengeIcon className="challenge-toast-badge" challengeKey={banner.key} status="complete" />
        <div className="challenge-toast-texts">
          <p className="challenge-toast-heading">{translate('ADVENT.CHALLENGES.COMPLETED_TITLE')}</p>
          <p className="challenge-toast-title">{getChallengeTitle(translate, definition)}</p>
          <p className="challenge-toast-description">{getChallengeDescription(translate, language, definition)}</p>
        </div>
      </Touchable>
    </div>
  );
}

/** Draws the challenge toast above every screen; mounted once, outside the routes. */
export function ChallengeToastHost() {
  const banner = useSyncExternalStore(ChallengeToast.subscribe, ChallengeToast.getBanner);
  // The live region is there from the start: screen readers announce only what fills a region they already know.
  // Keyed by serial: a new completion replaces the old banner outright, entrance and all.
  return (
    <div className="challenge-toast-region" role="status" aria-live="polite">
      {banner && <Banner key={banner.serial} banner={banner} />}
    </div>
  );
}
