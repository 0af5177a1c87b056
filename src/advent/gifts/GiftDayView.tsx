/*
 * Shows one day's photo with either the wrapped gift or the opened gift's text on top. The day's
 * status is read from the service on every render, while local state tracks how far the paper has
 * come off and whether the text is unfolded. Opening a gift records it with the service; the next
 * render sees the new status and moves the paper from 'wrapped' to 'unwrapping', and a timer then
 * takes it to 'gone'.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from '../../core/localisation';
import { AdventService } from '../AdventService';
import { DayStatus } from '../adventDays';
import { AdventPhotoService, usePhotoPath } from '../photos';
import { GiftTextPanel } from './GiftTextPanel';
import { useAdmireTimer } from './useAdmireTimer';
import { useAppInForeground } from './useAppInForeground';
import { UNWRAP_DURATION, WrappingPaper } from './WrappingPaper';
import './giftDayView.css';

type PaperState = 'wrapped' | 'unwrapping' | 'gone';

export interface GiftDayViewProps {
  day: number;
}

/** One day of the calendar: its photo, under the wrapped gift or with the gift's text over it. */
export function GiftDayView({ day }: GiftDayViewProps) {
  const { translate } = useTranslation();
  const status = AdventService.getDateStatus(day);
  const content = AdventService.getContentForDate(day);
  const opened = status === DayStatus.opened;
  // Initial values are taken on mounting alone: a day opened earlier starts with its text unfolded
  // and no paper. Showing another day therefore needs a fresh mount, which `GiftsScreen` gets by
  // using the day as key.
  const [expanded, setExpanded] = useState(opened);
  // Moves one way only. The change to 'unwrapping' is made during render, and its check for
  // 'wrapped' keeps that from repeating endlessly.
  const [paper, setPaper] = useState<PaperState>(opened ? 'gone' : 'wrapped');
  const photoPath = usePhotoPath(content?.imageId);
  const inFront = useAppInForeground();

  // Opened while shown: the paper comes off, then goes.
  if (opened && paper === 'wrapped') setPaper('unwrapping');

  useEffect(() => {
    if (paper !== 'unwrapping') return;
    const timer = setTimeout(() => setPaper('gone'), UNWRAP_DURATION);
    // Leaving the day halfway through cancels the pending step.
    return () => clearTimeout(timer);
  }, [paper]);

  // True while the photo can be seen without the text and the app is in front; this includes the
  // seconds in which the paper is still coming off.
  useAdmireTimer(opened && !expanded && inFront);

  const openGift = () => {
    AdventService.onGiftOpened(day);
    // The text follows once the paper is off; if the view has gone by then, nothing happens.
    setTimeout(() => setExpanded(true), UNWRAP_DURATION);
  };

  const tint = AdventPhotoService.getColorForDate(day);
  const style = (tint ? { '--gift-tint': tint } : {}) as CSSProperties;

  return (
    <div className="gift-day" data-day={day} data-status={status} style={style}>
      {content && photoPath ? (
        <img
          className="gift-day-photo"
          src={photoPath}
          alt={translate('CALENDAR.PHOTO_OF_DAY', { date: day })}
          data-testid="gift-photo"
          decoding="async"
        />
      ) : (
        <div className="gift-day-photo gift-day-photo-missing" />
      )}
      {opened && content ? (
        <GiftTextPanel day={day} content={content} expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
      ) : null}
      {paper !== 'gone' ? (
        <WrappingPaper
          day={day}
          ready={status !== DayStatus.locked}
          hasContent={content !== undefined}
          unwrapping={paper === 'unwrapping'}
          onOpen={openGift}
        />
      ) : null}
    </div>
  );
}
