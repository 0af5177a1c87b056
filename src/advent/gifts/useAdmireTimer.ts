import { useEffect } from 'react';
import { ChallengeService, getChallengeTarget } from '../../challenges';

const ADMIRE_CHALLENGE = 'admirePhoto';
const DEFAULT_ADMIRE_SECONDS = 30;

/**
 * Completes the photo-admiring challenge once the photo has been looked at, uncovered and
 * with the app in front, for the challenge's number of seconds without a break.
 */
export function useAdmireTimer(admiring: boolean): void {
  useEffect(() => {
    if (!admiring || ChallengeService.getStatus(ADMIRE_CHALLENGE) === 'complete') return;
    const seconds = getChallengeTarget(ADMIRE_CHALLENGE) ?? DEFAULT_ADMIRE_SECONDS;
    const timer = setTimeout(() => ChallengeService.markChallengeComplete(ADMIRE_CHALLENGE), seconds * 1000);
    return () => clearTimeout(timer);
  }, [admiring]);
}
