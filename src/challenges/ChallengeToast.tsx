/*
 * Draws the banner for one completed challenge from its catalogue entry, with icon, heading, title
 * and description. It keeps no state or timer of its own: the owner decides through props when it
 * leaves, and a tap only navigates and then asks the owner to hide it.
 */
import { currentPath, navigateTo, Touchable } from '../core/frame';
import { useTranslation } from '../core/localisation';
import { CHALLENGES, type ChallengeKey } from './challengeCatalogue';
import { getChallengeDescription, getChallengeTitle } from './challengeTexts';
import { ChallengeIcon } from './ChallengeIcon';
import { CHALLENGES_PATH } from './paths';
import './challengeToast.css';

export interface ChallengeBannerProps {
  challengeKey: ChallengeKey;
  /**
   * While false, the data-leaving attribute is left out altogether instead of being written as
   * "false", so its mere presence marks the slide-out.
   */
  leaving: boolean;
  /** Slides the banner out. */
  onHide: () => void;
}

/** The toast of a completed challenge; a tap leads to the challenges. */
export function ChallengeBanner({ challengeKey, leaving, onHide }: ChallengeBannerProps) {
  const { translate, language } = useTranslation();
  const definition = CHALLENGES[challengeKey];
  const openChallenges = () => {
    // Already there: stay, rather than stacking the same screen in the history.
    if (currentPath.get() !== CHALLENGES_PATH) navigateTo(CHALLENGES_PATH);
    // Runs on both paths, so a tap on the challenges screen itself still dismisses the banner.
    onHide();
  };
  return (
    <div className="challenge-toast" data-leaving={leaving || undefined}>
      <Touchable as="div" className="challenge-toast-card" onPress={openChallenges}>
        <ChallengeIcon className="challenge-toast-badge" challengeKey={challengeKey} status="complete" />
        <div className="challenge-toast-texts">
          <p className="challenge-toast-heading">{translate('ADVENT.CHALLENGES.COMPLETED_TITLE')}</p>
          <p className="challenge-toast-title">{getChallengeTitle(translate, definition)}</p>
          <p className="challenge-toast-description">{getChallengeDescription(translate, language, definition)}</p>
        </div>
      </Touchable>
    </div>
  );
}
