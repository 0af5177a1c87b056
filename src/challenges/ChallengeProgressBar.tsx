import type { CountProgress } from './ChallengeService';
import { formatCount } from './challengeTexts';
import './challengeProgressBar.css';

const HALF = 0.5;

export interface ChallengeProgressBarProps {
  progress: CountProgress;
  language: string;
  /** The id of the element that names the bar, such as the challenge's title. */
  labelledBy?: string;
}

/** How far a counting challenge has come, with "count / target" over the bar. */
export function ChallengeProgressBar({ progress, language, labelledBy }: ChallengeProgressBarProps) {
  const share = Math.min(1, Math.max(0, progress.progress));
  const text = `${formatCount(progress.count, language)} / ${formatCount(progress.target, language)}`;
  return (
    <div
      className="challenge-progress"
      data-past-half={share >= HALF || undefined}
      data-started={share > 0 || undefined}
      role="progressbar"
      aria-labelledby={labelledBy}
      aria-valuemin={0}
      aria-valuemax={progress.target}
      aria-valuenow={progress.count}
      aria-valuetext={text}
    >
      <div className="challenge-progress-fill" style={{ width: `${share * 100}%` }} />
      <span className="challenge-progress-text">{text}</span>
    </div>
  );
}
