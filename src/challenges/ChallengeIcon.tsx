/*
 * Renders a challenge's picture purely as decoration: the badge is hidden from assistive
 * technology, so the markup around it has to name the challenge.
 */
import { clsx } from 'clsx';
import { challengeIconPath, SECRET_ICON_PATH, type ChallengeKey, type ChallengeStatus } from './challengeCatalogue';
import './challengeIcon.css';

export interface ChallengeIconProps {
  challengeKey: ChallengeKey;
  status: ChallengeStatus;
  className?: string;
}

/** The round badge of a challenge: a question mark while secret, gold-ringed once complete. */
export function ChallengeIcon({ challengeKey, status, className }: ChallengeIconProps) {
  // Both secret stages hide the picture, so a 'secret-partial' entry can show its real title
  // beside the secret icon.
  const isSecret = status === 'secret' || status === 'secret-partial';
  return (
    <span className={clsx('challenge-icon', className)} data-status={status} aria-hidden="true">
      <img
        className="challenge-icon-picture"
        src={isSecret ? SECRET_ICON_PATH : challengeIconPath(challengeKey)}
        alt=""
        draggable={false}
      />
    </span>
  );
}
