import type { CSSProperties } from 'react';
import { useTranslation } from '../core/localisation';
import type { CountProgress } from './ChallengeService';
import { formatCount } from './challengeTexts';
import './challengeProgressBar.css';

export interface ChallengeProgressBarProps {
  progress: CountProgress;
  language: string;
  /** The id of the element that names the bar, such as the challenge's title. */
  labelledBy?: string;
}

/** How far a counting challenge has come, with "count / target" over the bar in colours that follow the fill. */
export function ChallengeProgressBar({ progress, language, labelledBy }: ChallengeProgressBarProps) {
  const { translate } = useTranslation();
  const share = Math.min(1, Math.max(0, progress.progress));
  const count = formatCount(progress.count, language);
  const target = formatCount(progress.target, language);
  const text = `${count} / ${target}`;
  return (
    <div
      className="challenge-progress"
      data-started={share > 0 || undefined}
      style={{ '--share': share } as CSSProperties}
      role="progressbar"
      aria-labelledby={labelledBy}
      aria-valuemin={0}
      aria-valuemax={progress.target}
      aria-valuenow={progress.count}
      aria-valuetext={translate('ADVENT.CHALLENGES.PROGRESS_VALUE', { count, total: target })}
    >
      <div className="challenge-progress-fill" />
      <span className="challenge-progress-text" aria-hidden="true">
        {text}
      </span>
    </div>
  );
}
