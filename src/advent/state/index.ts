export * from './types';
export { defaultAdvent } from './defaults';
export { adventReducer, adventActions } from './adventSlice';
export { selectAdvent, selectUnlockedDays } from './selectors';
export {
  selectFeatureAccess,
  selectDayOrLaterOpened,
  selectLatestAvailableDay,
  selectNewGiftDay,
  selectCalendarTargetDay,
  calendarTimeAt,
  isDayOrLaterOpened,
  type FeatureAccess,
  type CalendarTime,
} from './featureAccess';
