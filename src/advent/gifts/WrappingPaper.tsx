/*
 * Draws the day's gift box and the tag on it, which carries an open button or a reason why there
 * is none. The owner decides everything through props: `onOpen` reports the press, `unwrapping`
 * switches on the class that plays the animation, and the owner then removes the component.
 * Pattern, colour, timing and tilt reach the stylesheet as custom properties.
 */
import clsx from 'clsx';
import { useState, type CSSProperties } from 'react';
import { Button } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { getPlatformId } from '../../core/phone/platform';
import { getWrappingPaper } from './wrappingPapers';
import '@fontsource/jersey-10/400.css';
import './wrappingPaper.css';

/** How long the paper takes to come off, and how long after opening the text waits. */
export const UNWRAP_DURATION = 5000;
/**
 * The furthest the tag leans to either side.
 */
const TAG_TILT_DEGREES = 10;

export interface WrappingPaperProps {
  day: number;
  /** The gift can be opened today or earlier. */
  ready: boolean;
  /**
   * False for a day the app holds no content for; if that day is ready, the tag shows the update
   * message instead of the button.
   */
  hasContent: boolean;
  /** Plays the unwrapping; the owner removes the paper after `UNWRAP_DURATION`. */
  unwrapping: boolean;
  onOpen: () => void;
}

/**
 * The button needs both conditions. A ready day without content asks for an app update, and a day
 * that isn't ready gets the waiting message whether or not its content exists.
 */
function TagMessage({ day, ready, hasContent, onOpen }: Omit<WrappingPaperProps, 'unwrapping'>) {
  const { translate } = useTranslation();
  if (ready && hasContent)
    return (
      <Button className="gift-tag-open" onPress={onOpen} haptic>
        {translate('CALENDAR.OPEN_GIFT')}
      </Button>
    );
  if (ready) {
    // Every platform other than Android, the web included, gets the App Store's name.
    const appStore = getPlatformId() === 'android' ? 'Play Store' : 'App Store';
    return <p className="gift-tag-message">{translate('CALENDAR.GIFT_UPDATE_APP', { appStore })}</p>;
  }
  return <p className="gift-tag-message">{translate('CALENDAR.GIFT_NOT_READY', { date: day })}</p>;
}

/**
 * The day's gift box over the photo. Unwrapping turns the box over and folds its paper
 * open; every movement is a transform or an opacity change, so it runs on the compositor.
 */
export function WrappingPaper({ day, ready, hasContent, unwrapping, onOpen }: WrappingPaperProps) {
  const { translate } = useTranslation();
  // Maps a draw from 0 to 1 onto -10 to 10 degrees: 0.25 gives -0.5 * 10 = -5. Held in state so
  // that the tag doesn't jump to a new angle on each redraw.
  const [tilt] = useState(() => (Math.random() * 2 - 1) * TAG_TILT_DEGREES);
  const paper = getWrappingPaper(day);
  // The duration comes from the same constant as the owner's timers. A separate number in the
  // stylesheet could let the paper vanish before its animation ends.
  const style = {
    '--paper-pattern': `url("${paper.pattern}")`,
    '--paper-colour': paper.baseColour,
    '--paper-tile': paper.tileSize,
    '--unwrap-duration': `${UNWRAP_DURATION}ms`,
    '--tag-tilt': `${tilt.toFixed(2)}deg`,
  } as CSSProperties;

  // The tag turns inert once unwrapping starts, so its button can't be pressed or focused a second
  // time while the box is moving.
  return (
    <div
      className={clsx('wrapping-paper', unwrapping && 'wrapping-paper-unwrapping')}
      data-paper={paper.id}
      data-testid="wrapping-paper"
      style={style}
    >
      <div className="wrapping-paper-backdrop" />
      <div className="wrapping-paper-stage">
        <div className="wrapping-paper-box">
          <div className="wrapping-face wrapping-face-front paper">
            <div className="wrapping-ribbon wrapping-ribbon-long" />
            <div className="wrapping-ribbon wrapping-ribbon-short" />
            <div className="wrapping-knot" aria-hidden="true" />
            <div
              className="gift-tag"
              role="group"
              aria-label={translate('CALENDAR.DECEMBER_DATE', { date: day })}
              inert={unwrapping || undefined}
            >
              <span className="gift-tag-hole" aria-hidden="true" />
              <h2 className="gift-tag-date">{translate('CALENDAR.DECEMBER_DATE', { date: day })}</h2>
              <TagMessage day={day} ready={ready} hasContent={hasContent} onOpen={onOpen} />
            </div>
          </div>
          <div className="wrapping-edge wrapping-edge-top paper" />
          <div className="wrapping-edge wrapping-edge-bottom paper" />
          <div className="wrapping-edge wrapping-edge-left paper" />
          <div className="wrapping-edge wrapping-edge-right paper" />
          <div className="wrapping-face wrapping-face-back">
            <div className="wrapping-flap wrapping-flap-side-right paper" />
            <div className="wrapping-flap wrapping-flap-side-left paper" />
            <div className="wrapping-flap wrapping-flap-end-top paper" />
            <div className="wrapping-flap wrapping-flap-end-bottom paper" />
            <div className="wrapping-tape" />
          </div>
        </div>
      </div>
    </div>
  );
}
