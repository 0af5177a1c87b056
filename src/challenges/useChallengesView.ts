import { useCalendarTime } from '../advent';
import { useAppSelector } from '../core/store';
import { selectChallengesView, type ChallengesView } from './challengeSelectors';

/** The challenges as the screen shows them; redrawn when progress, the opened days or the minute change them. */
export function useChallengesView(): ChallengesView {
  const time = useCalendarTime();
  return useAppSelector((state) => selectChallengesView(state, time));
}
