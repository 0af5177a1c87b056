export * from './adventDays';
export * from './calendarDates';
export { getGiftColor, type GiftColor } from './giftColor';
export { AdventCalendar, AdventService, type DayExtrasSource, type GiftNotificationCanceller } from './AdventService';
export { useFeatureAccess, useNewGiftDay, useCalendarTime } from './useFeatureAccess';
