import { useEffect, useReducer, useState } from 'react';
import { useParams } from 'react-router';
import { ErrorBoundary, ScreenFrame, Touchable, type DropdownOption } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { getPlatformId } from '../../core/phone/platform';
import { appStore, CONTENT_YEAR, useAppSelector } from '../../core/store';
import { adventActions, selectUnlockedDays } from '../state';
import { AdventService } from '../AdventService';
import { DayStatus, FIRST_ADVENT_DAY, isValidAdventDay, LAST_ADVENT_DAY } from '../adventDays';
import { PhotoActions, usePhotoQuality } from '../photos';
import { DayPicker } from './DayPicker';
import { GiftDayView } from './GiftDayView';
import { offerGiftNotifications } from './notificationOffer';
import './giftsScreen.css';

export const INVALID_ADVENT_DATE = 'INVALID_ADVENT_DATE';
const NOTIFICATION_OFFER_DELAY = 1000;

/** The leading digits of the path's day, read as a whole number; no digits give nothing. */
export function readDayFromPath(segment: string | undefined): number | undefined {
  const digits = /^\d+/.exec(segment ?? '');
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

const hasDebugFlag = (): boolean => Boolean((window as { twDebugMode?: unknown }).twDebugMode);

function usePhotoMenu(day: number): DropdownOption[] {
  const { translate } = useTranslation();
  const quality = usePhotoQuality();
  const options: DropdownOption[] = [
    {
      title: translate(quality === 'hd' ? 'CALENDAR.SWITCH_TO_SD' : 'CALENDAR.SWITCH_TO_HD'),
      icon: 'resize',
      onPress: () => appStore.dispatch(adventActions.setPhotoQualityOverride(quality === 'hd' ? 'sd' : 'hd')),
    },
  ];
  if (getPlatformId() === 'android') {
    options.push({
      title: translate('CALENDAR.SET_AS_WALLPAPER'),
      icon: 'wallpaper',
      onPress: () => void PhotoActions.setWallpaper(day),
    });
  }
  options.push({
    title: translate('CALENDAR.SAVE_TO_PHOTOS'),
    icon: 'save',
    onPress: () => void PhotoActions.saveToPhotos(day),
  });
  return options;
}

/**
 * The advent calendar: one day at a time, its gift over the day's photo. A link to another day
 * while the calendar is shown (a notification, a deep link, the menu) starts afresh at that day,
 * and leaves the error screen of a day that does not exist.
 */
export function GiftsScreen() {
  const { date } = useParams();
  return (
    <ErrorBoundary key={date}>
      <GiftsScreenAt date={date} />
    </ErrorBoundary>
  );
}

function GiftsScreenAt({ date }: { date: string | undefined }) {
  const [selectedDay, setSelectedDay] = useState(() => readDayFromPath(date));
  const [midnights, redraw] = useReducer((count: number) => count + 1, 0);
  // Opening a gift anywhere redraws the calendar.
  useAppSelector((state) => selectUnlockedDays(state, CONTENT_YEAR));

  // At midnight the next gift becomes ready without leaving the screen, and so on each night after.
  useEffect(() => {
    const wait = AdventService.getTimeUntilNextGift();
    if (wait === -1) return;
    const nextGift = setTimeout(redraw, wait);
    return () => clearTimeout(nextGift);
  }, [midnights]);

  useEffect(() => {
    const offer = setTimeout(() => void offerGiftNotifications(), NOTIFICATION_OFFER_DELAY);
    return () => clearTimeout(offer);
  }, []);

  if (!isValidAdventDay(selectedDay)) throw new Error(INVALID_ADVENT_DATE);
  return <GiftsScreenFor day={selectedDay} onSelect={setSelectedDay} />;
}

interface GiftsScreenForProps {
  day: number;
  onSelect: (day: number) => void;
}

function GiftsScreenFor({ day, onSelect }: GiftsScreenForProps) {
  const { translate } = useTranslation();
  const menu = usePhotoMenu(day);
  const opened = AdventService.getDateStatus(day) === DayStatus.opened;
  const step = (by: number) => onSelect(Math.min(LAST_ADVENT_DAY, Math.max(FIRST_ADVENT_DAY, day + by)));

  return (
    <ScreenFrame
      id="gifts"
      noScroll
      statusBarLightText
      contentClassName="gifts-screen"
      title={<DayPicker selectedDay={day} onSelect={onSelect} />}
      rightButton={opened ? { type: 'dropdown', options: menu } : undefined}
    >
      <GiftDayView key={day} day={day} />
      {hasDebugFlag() ? (
        <div className="gifts-debug">
          <Touchable onPress={() => step(-1)}>{translate('CALENDAR.PREVIOUS_DAY')}</Touchable>
          <Touchable onPress={() => step(1)}>{translate('CALENDAR.NEXT_DAY')}</Touchable>
        </div>
      ) : null}
    </ScreenFrame>
  );
}
