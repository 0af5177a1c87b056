/*
 * Shows the selected day as a pressable title and, while open, a list of days from 1 to the
 * calendar's target day. Each row's text, icon and colour are worked out afresh from the day's
 * status whenever the picker renders. Two values steer the sheet: `isOpen` is what the user asked
 * for, and the presence derived from it decides whether the sheet is in the page and whether it is
 * active. The chosen day isn't kept here: a press closes the list and hands the day to `onSelect`,
 * and the new title comes back through `selectedDay`.
 */
import clsx from 'clsx';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { Icon, ModalScope, Touchable, usePresence } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { AdventService } from '../AdventService';
import { DayStatus } from '../adventDays';
import { DAY_CATALOGUE } from '../catalogue';
import { AdventPhotoService } from '../photos';
import { decemberDate } from './decemberDate';
import './dayPicker.css';

/**
 * In milliseconds, handed to `usePresence` together with `isOpen`. The sheet stays rendered until
 * that hook reports 'closed', not merely until `isOpen` turns false.
 */
const PICKER_TRANSITION_MS = 300;

export interface DayPickerProps {
  selectedDay: number;
  onSelect: (day: number) => void;
}

interface RowLook {
  text: string;
  icon?: string;
  /**
   * Becomes the suffix of the row's class name, so a new value here needs a matching
   * `day-picker-row-…` style.
   */
  look: 'opened' | 'available' | 'locked';
  tint?: string;
}

/**
 * The hook is called once per render and returns a plain function. That function calls no hooks
 * itself, which is what lets the list call it inside a loop whose length may change.
 */
function useRowLook(): (day: number) => RowLook {
  const { translate } = useTranslation();
  return (day) => {
    const status = AdventService.getDateStatus(day);
    switch (status) {
      case DayStatus.opened: {
        const content = AdventService.getContentForDate(day);
        // The content's own icon wins, then the catalogue's icon for that content id. An opened
        // day without content gets no icon and, below, an empty text.
        const icon = content?.icon ?? (content ? DAY_CATALOGUE[content.id]?.icon : undefined);
        return { text: content?.title ?? '', icon, look: 'opened', tint: AdventPhotoService.getColorForDate(day) };
      }
      case DayStatus.available:
        return { text: translate('CALENDAR.DAY_STATUS.AVAILABLE'), icon: '🎁', look: 'available' };
      case DayStatus.noContent:
        return { text: translate('CALENDAR.DAY_STATUS.NO_CONTENT'), look: 'locked' };
      // Any status not named above falls here and looks locked, so a newly added status shows as
      // locked until it gets its own case.
      default:
        return { text: translate('CALENDAR.DAY_STATUS.LOCKED'), look: 'locked' };
    }
  };
}

/** The header's title: the day shown, opening a list of every day of the calendar. */
export function DayPicker({ selectedDay, onSelect }: DayPickerProps) {
  const { translate } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const presence = usePresence(isOpen, PICKER_TRANSITION_MS);
  const listRef = useRef<HTMLUListElement>(null);
  // Ties the title's `aria-controls` to the list element's id.
  const listId = useId();
  const rowLook = useRowLook();
  const lastDay = AdventService.getTargetDay();
  // Days count from 1 while array indexes count from 0: a target day of 3 gives [1, 2, 3].
  const days = Array.from({ length: lastDay }, (_, index) => index + 1);

  // Opened: the selected row sits in the middle at once and takes the focus.
  useEffect(() => {
    if (!isOpen) return;
    const list = listRef.current;
    // The selected row is found by the attribute the rows set below, so changing `aria-current`
    // there also breaks this lookup. If `selectedDay` isn't among the listed days there is no such
    // row, and neither scroll position nor focus changes.
    const row = list?.querySelector<HTMLElement>('[aria-current="true"]');
    if (!list || !row) return;
    // Half the spare height goes above the row. With a list 400 high and a row 50 high at offset
    // 600, the result is 600 - 175 = 425, leaving 175 on both sides. Near the top the sum turns
    // negative and the browser holds it at 0. `offsetTop` counts from the nearest positioned
    // ancestor, so the sum relies on the list being that ancestor.
    list.scrollTop = row.offsetTop - (list.clientHeight - row.offsetHeight) / 2;
    // Without `preventScroll` the browser could scroll again to reveal the focused row and undo
    // the centring.
    row.focus({ preventScroll: true });
  }, [isOpen]);

  // Rows stay pressable whatever their look, so `onSelect` also receives locked days and the day
  // already selected.
  const choose = (day: number) => {
    setOpen(false);
    onSelect(day);
  };

  return (
    <div className="day-picker">
      <Touchable
        className="day-picker-title"
        onPress={() => setOpen((open) => !open)}
        aria-expanded={isOpen}
        aria-controls={listId}
        aria-haspopup="dialog"
        data-testid="day-picker-title"
      >
        <h1 className="day-picker-heading">{decemberDate(translate, selectedDay)}</h1>
        <Icon name="chevron-down" className={clsx('day-picker-chevron', isOpen && 'day-picker-chevron-open')} />
      </Touchable>
      {presence !== 'closed' ? (
        // The title above stays tappable to close the list, so the page is hidden rather than made inert.
        <ModalScope active={presence === 'open'} onEscape={() => setOpen(false)} hiding="aria-hidden">
          <div className="day-picker-backdrop" data-state={presence} onClick={() => setOpen(false)} />
          <div
            className={clsx('day-picker-sheet', presence === 'open' && 'tw-modal')}
            data-state={presence}
            role="dialog"
            aria-modal="true"
            aria-label={translate('CALENDAR.CHOOSE_DAY')}
          >
            <ul className="day-picker-list" id={listId} ref={listRef} data-testid="day-picker-list">
              {days.map((day) => {
                const look = rowLook(day);
                // The cast is needed because `CSSProperties` has no custom properties. Without a
                // tint the variable is left unset, so the stylesheet's own fallback can apply.
                const style = (look.tint ? { '--row-tint': look.tint } : {}) as CSSProperties;
                return (
                  <li key={day}>
                    <Touchable
                      className={clsx('day-picker-row', `day-picker-row-${look.look}`)}
                      aria-current={day === selectedDay ? 'true' : undefined}
                      data-day={day}
                      style={style}
                      onPointerDown={() => AdventPhotoService.preloadImage(day)}
                      onPress={() => choose(day)}
                    >
                      <span className="day-picker-row-number">{day}</span>
                      <span className="day-picker-row-text">{look.text}</span>
                      <span className="day-picker-row-icon" aria-hidden="true">
                        {look.icon ?? ''}
                      </span>
                    </Touchable>
                  </li>
                );
              })}
            </ul>
          </div>
        </ModalScope>
      ) : null}
    </div>
  );
}
