import { AdventService, formatLongDate } from '../advent';
import { translate } from '../core/localisation';
import { logger } from '../core/log';
import { selectAdvent } from '../advent/state';
import { appStore } from '../core/store';
import {
  CHALLENGE_KEYS,
  getChallengeDefinition,
  isChallengeKey,
  type ChallengeCompletion,
  type ChallengeConditions,
  type ChallengeKey,
  type ChallengeStatus,
} from './challengeCatalogue';
import {
  challengesInOrder,
  completedAtOf,
  countIdsOf,
  counterOf,
  countProgressOf,
  differentIdsOf,
  overallProgressOf,
  rewardStatusFor,
  secretStatusAt,
  statusOf,
  type Challenge,
  type CountProgress,
  type OverallProgress,
  type RewardStatus,
} from './challengeProgress';
import { ChallengeToast } from './challengeToastController';
import { clock } from '../core/clock';
import { challengeActions, type ChallengesState } from './state';

export type { Challenge, CountProgress, OverallProgress, RewardStatus } from './challengeProgress';

const isPositiveAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Ids are texts; a numeric id is taken as its text so that 7 and '7' are the same card. */
function toCountId(id: unknown): string | undefined {
  if (typeof id === 'string') return id === '' ? undefined : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/**
 * Decides progress and completion of the challenges, and announces each completion with
 * the challenge toast. Everything is read afresh from the stored `challenges` record.
 */
export class ChallengeServiceClass {
  getStatus(key: string): ChallengeStatus {
    return statusOf(key, this.readRecord(), this.readConditions(), secretStatusAt(clock.getNowDate()));
  }

  canUseChallenge(key: string): boolean {
    return isChallengeKey(key) && AdventService.canUseChallenges() && this.getStatus(key) !== 'locked';
  }

  /** Amounts reported while the challenge cannot be used are dropped. */
  increaseCount(key: string, amount: number = 1): void {
    const completion = this.getCompletion(key);
    if (!isChallengeKey(key) || completion?.type !== 'count') return this.ignore('increaseCount', key);
    if (!isPositiveAmount(amount) || !this.canUseChallenge(key)) return;
    appStore.dispatch(challengeActions.increaseChallengeCount(completion.key, amount));
    if (counterOf(this.readRecord(), completion.key) >= completion.target) this.onChallengeComplete(key);
  }

  /** Ids are kept even while the challenge cannot be used, so that they count once it can. */
  addCountId(key: string, id: string): void {
    const completion = this.getCompletion(key);
    if (!isChallengeKey(key) || completion?.type !== 'countIds') return this.ignore('addCountId', key);
    const countId = toCountId(id);
    if (countId === undefined || countIdsOf(this.readRecord(), completion.key).includes(countId)) return;
    appStore.dispatch(challengeActions.addChallengeCountId(completion.key, countId));
    if (differentIdsOf(this.readRecord(), completion.key) >= completion.target) this.onChallengeComplete(key);
  }

  markChallengeComplete(key: string): void {
    if (!isChallengeKey(key)) return this.ignore('markChallengeComplete', key);
    this.onChallengeComplete(key);
  }

  checkCustomChallenges(): void {
    for (const key of CHALLENGE_KEYS) {
      const completion = this.getCompletion(key);
      if (completion?.type !== 'custom' || this.getCompletedAt(key) !== undefined) continue;
      if (this.canUseChallenge(key) && this.passes(key, completion.check)) this.onChallengeComplete(key);
    }
  }

  getCountProgress(key: string): CountProgress {
    return countProgressOf(this.readRecord(), key);
  }

  getOverallProgress(): OverallProgress {
    return overallProgressOf(this.readRecord());
  }

  /** Completed challenges first, otherwise in catalogue order. */
  getChallenges(): Challenge[] {
    return challengesInOrder(this.readRecord());
  }

  getStatusText(key: string): string {
    return completedText(this.getCompletedAt(key));
  }

  isRewardUnlocked(rewardId: string): boolean {
    return this.getRewardStatus(rewardId) === 'unlocked';
  }

  getRewardStatus(rewardId: string): RewardStatus {
    return rewardStatusFor(this.getOverallProgress().completed, rewardId);
  }

  canUseCustomDecoration(): boolean {
    return this.isRewardUnlocked('customBauble') && AdventService.canUseTree();
  }

  /** Every path to completion ends here: at most once, and only while the challenge can be used. */
  private onChallengeComplete(key: ChallengeKey): void {
    if (this.getCompletedAt(key) !== undefined || !this.canUseChallenge(key)) return;
    appStore.dispatch(challengeActions.completeChallenge(key, clock.getNowDate().getTime()));
    ChallengeToast.show(key);
  }

  private getCompletion(key: string): ChallengeCompletion | undefined {
    return getChallengeDefinition(key)?.complete;
  }

  /** The seasonal conditions as the advent service answers them now. */
  private readConditions(): ChallengeConditions {
    return {
      cards: AdventService.canUseCards(),
      challenges: AdventService.canUseChallenges(),
      snow: AdventService.canUseSnow(),
      rainbowSnowflake: AdventService.isRainbowSnowflakeDayOpened(),
      multipleCountdownScreens: AdventService.canUseMultipleCountdownScreens(),
      tree: AdventService.canUseTree(),
      limitedGame: AdventService.canUseLimitedGame(),
      merryChristmasDayOpened: AdventService.isDayOrLaterOpened('SAY_MERRY_CHRISTMAS'),
    };
  }

  /** A check that throws, for example over a missing screen or tree, counts as not met. */
  private passes(name: string, check: () => boolean): boolean {
    try {
      return check() === true;
    } catch (error) {
      logger.warn(`Challenge check ${name} failed`, error);
      return false;
    }
  }

  private readRecord(): ChallengesState {
    return selectAdvent(appStore.getState()).challenges;
  }

  private getCompletedAt(key: string): number | undefined {
    return completedAtOf(this.readRecord(), key);
  }

  private ignore(operation: string, key: string): void {
    logger.warn(`${operation}: no such challenge for this report: ${String(key)}`);
  }
}

/** "Completed on …" for a completion time; nothing for a challenge not completed. */
export const completedText = (completedAt: number | undefined): string =>
  completedAt === undefined ? '' : translate('ADVENT.CHALLENGES.COMPLETED_AT', { date: formatLongDate(completedAt) });

export const ChallengeService = new ChallengeServiceClass();
