import { AdventService, formatLongDate } from '../advent';
import { translate } from '../core/localisation';
import { logger } from '../core/log';
import { selectAdvent } from '../advent/state';
import { appStore } from '../core/store';
import {
  CHALLENGE_KEYS,
  CHALLENGE_REWARDS,
  CHALLENGES,
  getChallengeDefinition,
  isChallengeKey,
  isChallengeRewardId,
  SECRET_FULL_DATE,
  SECRET_PARTIAL_DATE,
  type ChallengeCompletion,
  type ChallengeDefinition,
  type ChallengeKey,
  type ChallengeStatus,
} from './challengeCatalogue';
import { ChallengeToast } from './challengeToastController';
import { isRecord } from '../core/isRecord';
import { clock } from '../core/clock';
import { challengeActions } from './state';

const DECEMBER = 11;

export interface CountProgress {
  /** Progress held at the target. */
  count: number;
  unboundedCount: number;
  target: number;
  /** Between 0 and 1. */
  progress: number;
}

export interface OverallProgress {
  completed: number;
  total: number;
}

export type Challenge = ChallengeDefinition & { key: ChallengeKey };

export type RewardStatus = 'unlocked' | 'locked';

type UnknownRecord = Record<string, unknown>;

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
    const definition = getChallengeDefinition(key);
    if (!definition) return 'locked';
    if (this.getCompletedAt(key) !== undefined) return 'complete';
    if (!this.isAvailable(definition)) return 'locked';
    if (definition.availability.secret) return this.getSecretStatus();
    return 'available';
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
    if (this.readCounter(completion.key) >= completion.target) this.onChallengeComplete(key);
  }

  /** Ids are kept even while the challenge cannot be used, so that they count once it can. */
  addCountId(key: string, id: string): void {
    const completion = this.getCompletion(key);
    if (!isChallengeKey(key) || completion?.type !== 'countIds') return this.ignore('addCountId', key);
    const countId = toCountId(id);
    if (countId === undefined || this.readIds(completion.key).includes(countId)) return;
    appStore.dispatch(challengeActions.addChallengeCountId(completion.key, countId));
    if (this.countDifferentIds(completion.key) >= completion.target) this.onChallengeComplete(key);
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
    const completion = this.getCompletion(key);
    const target = completion?.target ?? 0;
    let unboundedCount = 0;
    if (completion?.type === 'countIds') unboundedCount = this.countDifferentIds(completion.key);
    else if (completion?.type === 'count') unboundedCount = this.readCounter(completion.key);
    return {
      count: Math.min(unboundedCount, target),
      unboundedCount,
      target,
      progress: target > 0 ? Math.min(1, unboundedCount / target) : 0,
    };
  }

  getOverallProgress(): OverallProgress {
    const completed = CHALLENGE_KEYS.filter((key) => this.getCompletedAt(key) !== undefined).length;
    return { completed, total: CHALLENGE_KEYS.length };
  }

  /** Completed challenges first, otherwise in catalogue order. */
  getChallenges(): Challenge[] {
    const all: Challenge[] = CHALLENGE_KEYS.map((key) => ({ ...CHALLENGES[key], key }));
    const isComplete = (challenge: Challenge) => (this.getCompletedAt(challenge.key) !== undefined ? 0 : 1);
    return all.sort((a, b) => isComplete(a) - isComplete(b));
  }

  getStatusText(key: string): string {
    const completedAt = this.getCompletedAt(key);
    if (completedAt === undefined) return '';
    return translate('ADVENT.CHALLENGES.COMPLETED_AT', { date: formatLongDate(completedAt) });
  }

  isRewardUnlocked(rewardId: string): boolean {
    if (!isChallengeRewardId(rewardId)) return false;
    return this.getOverallProgress().completed >= CHALLENGE_REWARDS[rewardId].unlocksAt;
  }

  getRewardStatus(rewardId: string): RewardStatus {
    return this.isRewardUnlocked(rewardId) ? 'unlocked' : 'locked';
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

  private isAvailable(definition: ChallengeDefinition): boolean {
    return this.passes(definition.langKey, definition.availability.check);
  }

  private getSecretStatus(): ChallengeStatus {
    const now = clock.getNowDate();
    if (now.getMonth() !== DECEMBER) return 'secret';
    const day = now.getDate();
    if (day >= SECRET_FULL_DATE) return 'available';
    return day >= SECRET_PARTIAL_DATE ? 'secret-partial' : 'secret';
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

  private readRecord(): UnknownRecord {
    const challenges: unknown = selectAdvent(appStore.getState())?.challenges;
    return isRecord(challenges) ? challenges : {};
  }

  private getCompletedAt(key: string): number | undefined {
    const completed = this.readRecord().completed;
    const entry = isRecord(completed) && Object.hasOwn(completed, key) ? completed[key] : undefined;
    const completedAt = isRecord(entry) ? entry.completedAt : undefined;
    return typeof completedAt === 'number' && Number.isFinite(completedAt) ? completedAt : undefined;
  }

  private readCounter(name: string): number {
    const counts = this.readRecord().counts;
    const value = isRecord(counts) ? counts[name] : undefined;
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }

  private readIds(name: string): unknown[] {
    const countIds = this.readRecord().countIds;
    const list = isRecord(countIds) ? countIds[name] : undefined;
    return Array.isArray(list) ? list : [];
  }

  private countDifferentIds(name: string): number {
    return new Set(this.readIds(name).filter((id) => typeof id === 'string')).size;
  }

  private ignore(operation: string, key: string): void {
    logger.warn(`${operation}: no such challenge for this report: ${String(key)}`);
  }
}

export const ChallengeService = new ChallengeServiceClass();
