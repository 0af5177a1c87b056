/*
 * Lays out the challenges screen from the view that useChallengesView supplies: the overall count
 * in the header, the rewards block, and the list of challenges that are not locked. Opening the
 * screen also triggers a check of the custom challenges, whose completions come back through the
 * same view and redraw it.
 */
import { useEffect } from 'react';
import { ScreenFrame } from '../core/frame';
import { useTranslation } from '../core/localisation';
import { ChallengeService } from './ChallengeService';
import { useChallengesView } from './useChallengesView';
import { formatCount, moreChallengesText } from './challengeTexts';
import { ChallengeListItem, type ChallengeListItemProps } from './ChallengeListItem';
import { RewardsBlock } from './RewardsBlock';
import './challengesScreen.css';

/**
 * Taken from the list item's own props, so the filter below follows whatever statuses that
 * component accepts.
 */
type ShownStatus = ChallengeListItemProps['status'];

/** The rewards with the progress towards them, and every challenge the user may see now. */
export function ChallengesScreen() {
  const { translate, language } = useTranslation();
  const {
    overall: { completed, total },
    entries,
  } = useChallengesView();

  // The empty dependency list ties the check to mounting, not to every redraw. It runs after the
  // first render, so a challenge found complete here, such as three countdown screens, appears in
  // a following render.
  useEffect(() => {
    ChallengeService.checkCustomChallenges();
  }, []);

  // The type predicate carries the filter's result into the types; without it, status would still
  // include 'locked' when passed to ChallengeListItem.
  const shown = entries.filter((entry): entry is typeof entry & { status: ShownStatus } => entry.status !== 'locked');
  // With 20 entries of which 5 are locked, 15 are listed and the note below the list speaks of 5.
  // At zero the note is left out.
  const lockedCount = entries.length - shown.length;
  // Gives text such as "3 / 20". Both places that draw it are hidden from screen readers, which
  // get the translated summary sentence instead.
  const overall = `${formatCount(completed, language)} / ${formatCount(total, language)}`;

  return (
    <ScreenFrame
      id="challenges"
      title={translate('ADVENT.CHALLENGES.TITLE')}
      rightButton={{
        type: 'custom',
        element: (
          <span className="challenges-overall-slot">
            <span className="challenges-overall" aria-hidden="true">
              {overall}
            </span>
            <span className="tw-visually-hidden">
              {translate('ADVENT.CHALLENGES.OVERALL_SUMMARY', {
                count: formatCount(completed, language),
                total: formatCount(total, language),
              })}
            </span>
          </span>
        ),
      }}
      contentClassName="challenges-screen"
      focusableContent
    >
      <div className="challenges-content">
        <section className="challenges-section">
          <div className="challenges-heading-row">
            <h2 className="challenges-heading">{translate('ADVENT.CHALLENGES.REWARDS.TITLE')}</h2>
            {/* Stands in for the header's count when large text leaves the title no room beside it. */}
            <span className="challenges-overall-copy" aria-hidden="true">
              {overall}
            </span>
          </div>
          <RewardsBlock completed={completed} total={total} translate={translate} language={language} />
        </section>
        <section className="challenges-section">
          <h2 className="challenges-heading">{translate('ADVENT.CHALLENGES.TITLE')}</h2>
          <ul className="challenge-list">
            {shown.map(({ challenge, status, progress, completedAt }) => (
              <ChallengeListItem
                key={challenge.key}
                challenge={challenge}
                status={status}
                progress={progress}
                completedAt={completedAt}
                translate={translate}
                language={language}
              />
            ))}
          </ul>
          {lockedCount > 0 && <p className="challenges-more">{moreChallengesText(translate, language, lockedCount)}</p>}
        </section>
      </div>
    </ScreenFrame>
  );
}
