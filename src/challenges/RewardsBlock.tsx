import { CHALLENGE_REWARD_IDS, CHALLENGE_REWARDS } from './challengeCatalogue';
import { rewardStatusFor } from './challengeProgress';
import { formatCount } from './challengeTexts';
import type { TranslateFunction } from '../core/localisation';
import './rewards.css';

export interface RewardsBlockProps {
  completed: number;
  total: number;
  translate: TranslateFunction;
  language: string;
}

/** The rewards side by side, over a bar of all completions with a badge at each reward's mark. */
export function RewardsBlock({ completed, total, translate, language }: RewardsBlockProps) {
  const share = total > 0 ? Math.min(1, completed / total) : 0;
  const rewards = CHALLENGE_REWARD_IDS.map((id, index) => ({
    id,
    ...CHALLENGE_REWARDS[id],
    status: rewardStatusFor(completed, id),
    // Each reward owns an equal share of the width; its badge sits at that share's right end.
    end: (index + 1) / CHALLENGE_REWARD_IDS.length,
  }));
  return (
    <div className="challenge-rewards">
      <div className="challenge-rewards-row">
        {rewards.map((reward) => {
          const description = translate(`ADVENT.CHALLENGES.REWARDS.${reward.descriptionKey}`);
          const unlocked = reward.status === 'unlocked';
          return (
            <div key={reward.id} className="challenge-reward" data-reward={reward.id} data-status={reward.status}>
              {unlocked && <span className="challenge-reward-description">{description}</span>}
              <img
                className="challenge-reward-picture"
                src={reward.img}
                // An earned reward is named by the text beside it; a locked one keeps its surprise.
                alt={
                  unlocked
                    ? ''
                    : translate('ADVENT.CHALLENGES.REWARDS.LOCKED', { count: formatCount(reward.unlocksAt, language) })
                }
                draggable={false}
              />
            </div>
          );
        })}
      </div>
      <div className="challenge-rewards-track">
        <div
          className="challenge-rewards-bar"
          role="progressbar"
          aria-label={translate('ADVENT.CHALLENGES.OVERALL_PROGRESS')}
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={completed}
          aria-valuetext={translate('ADVENT.CHALLENGES.PROGRESS_VALUE', {
            count: formatCount(completed, language),
            total: formatCount(total, language),
          })}
        >
          <div className="challenge-rewards-fill" style={{ width: `${share * 100}%` }} />
        </div>
        {/* The marks repeat what the pictures' names and the bar's value say. */}
        {rewards.map((reward) => (
          <span
            key={reward.id}
            className="challenge-reward-badge"
            data-status={reward.status}
            style={{ left: `${reward.end * 100}%` }}
            aria-hidden="true"
          >
            {formatCount(reward.unlocksAt, language)}
          </span>
        ))}
      </div>
    </div>
  );
}
