import type { LocalNotificationRequest, NotificationChannel, PlatformId } from '../core/phone';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const DECEMBER = 11;
const NOTIFICATION_HOUR = 8;
export const FIRST_GIFT_ID = 1;
export const LAST_GIFT_ID = 25;

export const GIFT_CHANNEL_ID = 'gift';
export const MILESTONE_CHANNEL_ID = 'milestones';
const ANDROID_SOUND = 'bells.ogg';
const OTHER_SOUND = 'bells.wav';

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: GIFT_CHANNEL_ID, name: 'Advent Calendar', importance: 3, sound: ANDROID_SOUND },
  { id: MILESTONE_CHANNEL_ID, name: 'Countdown Milestones', importance: 3, sound: ANDROID_SOUND },
];

export interface Milestone {
  id: number;
  /** 0-based, as `Date` counts months. */
  month: number;
  day: number;
  textId: string;
}

/** The autumn reminders, in date order. */
export const MILESTONES: readonly Milestone[] = [
  { id: 101, month: 8, day: 16, textId: '100_DAYS' },
  { id: 102, month: 9, day: 16, textId: '10_WEEKS' },
  { id: 103, month: 10, day: 1, textId: 'HALLOWEEN' },
  { id: 104, month: 10, day: 16, textId: '6_MONDAYS' },
  { id: 105, month: 10, day: 26, textId: '1_MONTH' },
];

/** Every id the app ever schedules: the gifts 1 to 25 and the milestones. */
export const ALL_NOTIFICATION_IDS: readonly number[] = [
  ...Array.from({ length: LAST_GIFT_ID }, (_, index) => FIRST_GIFT_ID + index),
  ...MILESTONES.map((milestone) => milestone.id),
];

const soundFor = (platform: PlatformId): string => (platform === 'android' ? ANDROID_SOUND : OTHER_SOUND);

/**
 * The December days whose gift notification is still to come. In December today's own gift is
 * left out even before 08:00: the user may open it already.
 */
export function giftNotificationDays(now: Date, target: number): number[] {
  let first = FIRST_GIFT_ID;
  if (now.getMonth() === DECEMBER) {
    if (now.getDate() >= target) return [];
    first = now.getDate() + 1;
  }
  const days: number[] = [];
  for (let day = first; day <= target; day += 1) days.push(day);
  return days;
}

export const giftNotificationTime = (year: number, day: number): Date =>
  new Date(year, DECEMBER, day, NOTIFICATION_HOUR, 0, 0, 0);

export const milestoneTime = (year: number, milestone: Milestone): Date =>
  new Date(year, milestone.month, milestone.day, NOTIFICATION_HOUR, 0, 0, 0);

/** The milestones of that year whose time has not passed yet. */
export const dueMilestones = (now: Date, year: number): Milestone[] =>
  MILESTONES.filter((milestone) => milestoneTime(year, milestone).getTime() >= now.getTime());

export function giftNotification(
  day: number,
  year: number,
  platform: PlatformId,
  t: Translate,
): LocalNotificationRequest {
  return {
    id: day,
    title: t('NOTIFICATIONS.GIFT.TITLE', { date: day }),
    body: t('NOTIFICATIONS.GIFT.TEXT'),
    at: giftNotificationTime(year, day),
    smallIcon: 'gift_white',
    sound: soundFor(platform),
    channelId: GIFT_CHANNEL_ID,
    autoCancel: true,
  };
}

export function milestoneNotification(
  milestone: Milestone,
  year: number,
  platform: PlatformId,
  t: Translate,
): LocalNotificationRequest {
  return {
    id: milestone.id,
    title: t(`NOTIFICATIONS.REMINDER.${milestone.textId}`),
    body: t('NOTIFICATIONS.REMINDER.TEXT'),
    at: milestoneTime(year, milestone),
    smallIcon: 'notification_tree',
    sound: soundFor(platform),
    channelId: MILESTONE_CHANNEL_ID,
    autoCancel: false,
  };
}

/**
 * The advent day a tapped notification opens: a gift id from 1 to the target day. Anything
 * else (milestones, odd ids from the platform) opens nothing.
 */
export function giftDayOfTap(actionId: string, id: unknown, target: number): number | undefined {
  if (actionId !== 'tap') return undefined;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return id >= FIRST_GIFT_ID && id <= Math.min(target, LAST_GIFT_ID) ? id : undefined;
}
