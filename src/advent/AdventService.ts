import { getTranslations } from '../core/localisation';
import { logger } from '../core/log';
import {
  adventActions,
  calendarTimeAt,
  isDayOrLaterOpened,
  selectFeatureAccess,
  selectUnlockedDays,
  type FeatureAccess,
} from './state';
import { appStore, CONTENT_YEAR } from '../core/store';
import { CountdownService } from '../countdown/clock';
import {
  ADVENT_DAY_IDS,
  contentSectionKey,
  DayStatus,
  isValidAdventDay,
  LAST_ADVENT_DAY,
  type AdventDayId,
  type DayCatalogueRecord,
  type DayContent,
  type DayLink,
  type SongSuggestion,
} from './adventDays';
import { getGiftColor, type GiftColor } from './giftColor';
import { isRecord } from '../core/isRecord';
import { clock } from '../core/clock';

const DECEMBER = 11;
const CHRISTMAS_EVE = 24;
const CHRISTMAS_DAY = 25;

/** The app's own data for a day, merged over the locale texts. */
export interface DayExtrasSource {
  getCatalogueRecord(id: AdventDayId): DayCatalogueRecord | undefined;
  getSongSuggestion(day: number): SongSuggestion | undefined;
}

const NO_DAY_EXTRAS: DayExtrasSource = {
  getCatalogueRecord: () => undefined,
  getSongSuggestion: () => undefined,
};

export type GiftNotificationCanceller = (day: number) => void | Promise<void>;

type UnknownRecord = Record<string, unknown>;

/** Link records from the locale file may leave out `type`; those are plain addresses. */
function readLinks(value: unknown): DayLink[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((link) => ({ ...link, type: link.type ?? 'url' }) as DayLink);
}

/** The catalogue's fields that are set; an absent `links` must not wipe the locale's links. */
function definedFields(record: DayCatalogueRecord | undefined): Partial<DayCatalogueRecord> {
  if (!record) return {};
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Knows for each day of December whether its gift is locked, ready, opened or missing from this
 * build, builds the day's content, records opened gifts and answers the seasonal feature checks.
 * Apart from the year it started in, everything is read afresh from the store and clock.
 */
export class AdventCalendar {
  private targetYear: number = this.now().getFullYear();
  private dayExtras: DayExtrasSource = NO_DAY_EXTRAS;
  private loadExtras: (() => Promise<DayExtrasSource>) | null = null;
  private extrasLoading: Promise<void> | null = null;
  private cancelGiftNotification: GiftNotificationCanceller | null = null;

  /** The calendar year the app was started in; a run past New Year keeps the old one. */
  get TARGET_YEAR(): number {
    return this.targetYear;
  }

  init(): void {
    this.targetYear = this.now().getFullYear();
  }

  /** Lets the day catalogue and song suggestions join the content records. */
  setDayExtrasSource(source: DayExtrasSource): void {
    this.dayExtras = source;
  }

  /**
   * How the day catalogue and song suggestions are fetched: only the gift screens and the photos
   * need them, so they are not part of start-up. Those wait for `loadDayExtras` first.
   */
  setDayExtrasLoader(load: () => Promise<DayExtrasSource>): void {
    this.loadExtras = load;
  }

  /** Fetches the day extras once; a failed fetch leaves the contents without them and may be retried. */
  loadDayExtras(): Promise<void> {
    const load = this.loadExtras;
    if (!load) return Promise.resolve();
    this.extrasLoading ??= load().then(
      (source) => this.setDayExtrasSource(source),
      (error: unknown) => {
        this.extrasLoading = null;
        logger.error('Failed to load the day catalogue', error);
      },
    );
    return this.extrasLoading;
  }

  /** The notification service hands in how to cancel a day's pending gift notification. */
  setGiftNotificationCanceller(cancel: GiftNotificationCanceller): () => void {
    this.cancelGiftNotification = cancel;
    return () => {
      if (this.cancelGiftNotification === cancel) this.cancelGiftNotification = null;
    };
  }

  /** The last day of the calendar: the countdown's target day, 24 or 25. */
  getTargetDay(): number {
    return Math.min(CountdownService.getDayToCountdownTo(), LAST_ADVENT_DAY);
  }

  /** 0 outside December. */
  getLatestAvailableDay(): number {
    const now = this.now();
    return now.getMonth() === DECEMBER ? Math.min(now.getDate(), this.getTargetDay()) : 0;
  }

  getUnlockedDays(): Readonly<Record<string, boolean>> {
    return selectUnlockedDays(appStore.getState(), this.targetYear);
  }

  isOpened(day: number): boolean {
    return isValidAdventDay(day) && this.getUnlockedDays()[day] === true;
  }

  isAvailable(day: number): boolean {
    return isValidAdventDay(day) && (day <= this.getLatestAvailableDay() || this.isOpened(day));
  }

  getDateStatus(day: number): DayStatus {
    const hasContent = this.getContentForDate(day) !== undefined;
    if (hasContent && this.isOpened(day)) return DayStatus.opened;
    if (this.isAvailable(day)) return hasContent ? DayStatus.available : DayStatus.noContent;
    return DayStatus.locked;
  }

  hasNewGift(): boolean {
    const latest = this.getLatestAvailableDay();
    return latest !== 0 && !this.isOpened(latest);
  }

  /** Whether the gift of the id's day or of any later day up to the target day has been opened. */
  isDayOrLaterOpened(dayId: string): boolean {
    return isDayOrLaterOpened(this.getUnlockedDays(), dayId, this.getTargetDay());
  }

  /** Whether the current language carries any day texts for the running year. */
  contentExists(): boolean {
    const section = this.getContentSection();
    return section !== undefined && Object.keys(section).length > 0;
  }

  getContentForDate(day: number): DayContent | undefined {
    if (!isValidAdventDay(day)) return undefined;
    // When the countdown ends on Christmas Eve, that day's gift is the Christmas Day one.
    const contentDay =
      day === CHRISTMAS_EVE && CountdownService.getDayToCountdownTo() === CHRISTMAS_EVE ? CHRISTMAS_DAY : day;
    const id = ADVENT_DAY_IDS[contentDay];
    const entry = this.getContentSection()?.[id];
    if (!isRecord(entry)) return undefined;
    if (typeof entry.title !== 'string' || typeof entry.description !== 'string') {
      logger.warn(`Advent content for ${id} lacks its title or description`);
      return undefined;
    }
    // A deep copy: callers may reorder suggestion lists, which must not reach the loaded locale.
    const texts = structuredClone(entry);
    const links = readLinks(texts.links);
    const content: DayContent = {
      ...(texts as unknown as DayContent),
      ...(links ? { links } : {}),
      ...definedFields(this.dayExtras.getCatalogueRecord(id)),
      id,
      date: contentDay,
    };
    const music = this.dayExtras.getSongSuggestion(contentDay);
    if (music) content.music = music;
    return content;
  }

  getGiftColor(day: number): GiftColor {
    return getGiftColor(day);
  }

  isValidAdventDay(day: unknown): day is number {
    return isValidAdventDay(day);
  }

  /** Gifts can only be recorded in the year this build's calendar belongs to. */
  setDayUnlocked(day: number, isUnlocked: boolean = true): void {
    if (this.targetYear !== CONTENT_YEAR) return;
    if (!isValidAdventDay(day)) {
      logger.warn(`Ignoring the opening of advent day ${String(day)}`);
      return;
    }
    appStore.dispatch(adventActions.setDayUnlocked(day, Boolean(isUnlocked)));
  }

  onGiftOpened(day: number): void {
    if (!isValidAdventDay(day)) return;
    this.setDayUnlocked(day);
    // Today's reminder would still be pending; earlier days' have already been shown.
    if (day === this.now().getDate()) this.cancelTodaysGiftNotification(day);
  }

  /** Milliseconds until the next gift becomes available at local midnight, or −1 when none is due. */
  getTimeUntilNextGift(): number {
    const latest = this.getLatestAvailableDay();
    if (latest <= 0 || latest >= this.getTargetDay()) return -1;
    const now = this.now();
    return new Date(now.getFullYear(), now.getMonth(), latest + 1).getTime() - now.getTime();
  }

  // Feature checks are fields so that callers can hand them on as plain functions.

  /** Every seasonal feature check at once, from the memoised selector that screens use too. */
  getFeatureAccess = (): FeatureAccess =>
    selectFeatureAccess(appStore.getState(), calendarTimeAt(this.now(), this.targetYear));

  isRainbowSnowflakeDayOpened = (): boolean => this.getFeatureAccess().rainbowSnowflake;

  canUseCards = (): boolean => this.getFeatureAccess().cards;

  canUseSnow = (): boolean => this.getFeatureAccess().snow;

  canUseTree = (): boolean => this.getFeatureAccess().tree;

  canUseChallenges = (): boolean => this.getFeatureAccess().challenges;

  canUseLimitedGame = (): boolean => this.getFeatureAccess().limitedGame;

  canUseMultipleCountdownScreens = (): boolean => this.getFeatureAccess().multipleCountdownScreens;

  private getContentSection(): UnknownRecord | undefined {
    const advent = getTranslations().ADVENT;
    if (!isRecord(advent)) return undefined;
    const section = advent[contentSectionKey(this.targetYear)];
    return isRecord(section) ? section : undefined;
  }

  /** Where the notification service cancels the pending gift notification of the day. */
  private cancelTodaysGiftNotification(day: number): void {
    const cancel = this.cancelGiftNotification;
    if (!cancel) return;
    try {
      void Promise.resolve(cancel(day)).catch((error: unknown) =>
        logger.warn('Could not cancel the gift notification', error),
      );
    } catch (error) {
      logger.warn('Could not cancel the gift notification', error);
    }
  }

  private now(): Date {
    return clock.getNowDate();
  }
}

export const AdventService = new AdventCalendar();
