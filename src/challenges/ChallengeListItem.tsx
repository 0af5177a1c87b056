/*
 * Renders one challenge as a list entry whose wording and bottom line both depend on the status
 * passed in. The status is first turned into a title and description, then the same props decide
 * whether a completion text, a progress bar or nothing follows. Nothing is read from the store
 * here, so the caller must supply status, progress and completion time that agree.
 */
import { useId } from 'react';
import type { TranslateFunction } from '../core/localisation';
import { SECRET_FULL_DATE, type ChallengeStatus } from './challengeCatalogue';
import { completedText } from './ChallengeService';
import type { Challenge, CountProgress } from './challengeProgress';
import { formatCount, getChallengeDescription, getChallengeTitle, isCountingChallenge } from './challengeTexts';
import { ChallengeIcon } from './ChallengeIcon';
import { ChallengeProgressBar } from './ChallengeProgressBar';

export interface ChallengeListItemProps {
  challenge: Challenge;
  /**
   * Locked challenges have no entry, so callers must filter them out; the exclusion also lets the
   * switch in `entryTexts` cover every status without a default.
   */
  status: Exclude<ChallengeStatus, 'locked'>;
  progress: CountProgress;
  /** When it was completed, for a completed challenge. */
  completedAt: number | undefined;
  translate: TranslateFunction;
  language: string;
}

interface EntryTexts {
  title: string;
  description: string;
  mutedDescription?: boolean;
}

function entryTexts({ challenge, status, progress, translate, language }: ChallengeListItemProps): EntryTexts {
  switch (status) {
    case 'secret':
      return {
        title: translate('ADVENT.CHALLENGES.SECRET_TITLE'),
        description: translate('ADVENT.CHALLENGES.SECRET_DESCRIPTION'),
      };
    // The title is revealed at this stage, while the description only names the December date held
    // in `SECRET_FULL_DATE`.
    case 'secret-partial':
      return {
        title: getChallengeTitle(translate, challenge),
        description: translate('ADVENT.CHALLENGES.SECRET_PARTIAL_DESCRIPTION', {
          date: translate('CALENDAR.DECEMBER_DATE', { date: formatCount(SECRET_FULL_DATE, language) }),
        }),
        mutedDescription: true,
      };
    case 'available':
      return {
        title: getChallengeTitle(translate, challenge),
        description: getChallengeDescription(translate, language, challenge),
      };
    case 'complete': {
      const description = getChallengeDescription(translate, language, challenge);
      if (!isCountingChallenge(challenge)) return { title: getChallengeTitle(translate, challenge), description };
      // The unbounded count keeps growing after completion: with a target of 250,000 and 300,000
      // counted, this shows 300,000, where `progress.count` would stop at 250,000.
      const reached = formatCount(progress.unboundedCount, language);
      return { title: getChallengeTitle(translate, challenge), description: `${description} (${reached})` };
    }
  }
}

function BottomLine({
  challenge,
  status,
  progress,
  completedAt,
  language,
  titleId,
}: ChallengeListItemProps & { titleId: string }) {
  // Even an empty bar would give away that a secret challenge counts something; 'secret-partial'
  // passes on to the bar below.
  if (status === 'secret') return null;
  if (status === 'complete') {
    return <p className="challenge-entry-completed">{completedText(completedAt)}</p>;
  }
  if (!isCountingChallenge(challenge)) return null;
  return <ChallengeProgressBar progress={progress} language={language} labelledBy={titleId} />;
}

/** One challenge as its status lets it be seen. */
export function ChallengeListItem(props: ChallengeListItemProps) {
  const { challenge, status } = props;
  const texts = entryTexts(props);
  // A generated id keeps each bar tied to its own entry's title when many entries are on the page.
  const titleId = useId();
  return (
    <li className="challenge-entry" data-challenge={challenge.key} data-status={status}>
      <ChallengeIcon challengeKey={challenge.key} status={status} />
      <div className="challenge-entry-body">
        <h3 className="challenge-entry-title" id={titleId}>
          {texts.title}
        </h3>
        <p className="challenge-entry-description" data-muted={texts.mutedDescription || undefined}>
          {texts.description}
        </p>
        <BottomLine {...props} titleId={titleId} />
      </div>
    </li>
  );
}
