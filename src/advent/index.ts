export * from './adventDays';
export * from './calendarDates';
export { getGiftColor, type GiftColor } from './giftColor';
export { AdventCalendar, AdventService, type DayExtrasSource, type GiftNotificationCanceller } from './AdventService';
export { useFeatureAccess, useNewGiftDay, useCalendarTime } from './useFeatureAccess';
export { useGiftPhotoPreload } from './photos/useGiftPhotoPreload';
export { getMaterialYouWorkaroundUrl } from './photos/materialYouWorkaround';
export {
  getCountryFlag,
  COUNTRY_FLAGS,
  SPINNER_EMOJIS,
  SONG_SUGGESTIONS,
  DAY_CATALOGUE,
  getDayCatalogue,
} from './catalogue';
export { renderContentMarkup } from './markup';
export { calendarDay } from './routes';
