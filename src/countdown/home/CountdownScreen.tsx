/*
 * Draws one countdown screen from its stored record and lets the user drag the box up and down
 * while the box is being customised. The record passes through drawnScreen, which yields the
 * values to render, except for the tree placement, which is read from the record itself. A drag
 * lives in local state and overrides the stored position until the finger lifts; only then does
 * the store change. Snow waits for the first paint, the tree's code for a screen that holds a
 * tree, and the curtain for the box's report that the countdown is nearly over.
 */
import { clsx } from 'clsx';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type TouchEvent,
} from 'react';
import { useGiftPhotoPreload } from '../../advent';
import { countdownActions, selectScreenById } from '../state';
import { ADVENT_YEAR_KEY, useAppSelector, appStore } from '../../core/store';
import { useFeatureAccess } from '../../advent';
import { useTranslation } from '../../core/localisation';
import { useAfterFirstPaint, whenFirstPainted } from '../../core/firstPaint';
import { hapticImpact } from '../../core/device';
import { loadSnowEngine, SnowLayer } from '../../snow';
import { CountdownBackground, CountdownBox } from '../box';
import { boxSpacing, currentOrientation, draggedBoxPosition } from './boxPosition';
import { CompletionCurtain } from './CompletionCurtain';
import type { CustomisationMode } from './customisationMode';
import { FriendImage } from './FriendImage';
import { GiftLink } from './GiftLink';
import { drawnScreen } from './screenDefaults';
import './countdownScreen.css';

// Only screens that hold a tree need the tree's drawing code, so it is not part of start-up.
const CountdownTree = lazy(async () => ({ default: (await import('../../trees/render/CountdownTree')).CountdownTree }));

/**
 * How long the curtain stays mounted, 7 seconds, before its element is removed again.
 */
const CURTAIN_MS = 7000;
/**
 * Given to the snow on pages that are not shown or are being customised, so that it does not take
 * touches meant for what lies around or beneath it.
 */
const NO_TOUCHES: CSSProperties = { pointerEvents: 'none' };

export interface CountdownScreenProps {
  screenId: string;
  isActive: boolean;
  isCustomising: boolean;
  /** Only the active page receives the mode. */
  customisationMode?: CustomisationMode | null;
  className?: string;
  style?: CSSProperties;
}

interface Drag {
  /** The finger's distance from the top of the box when the drag began. */
  grabOffset: number | null;
  /**
   * Null until the finger first moves. It is in the same measure as the stored top offset, since
   * endDrag stores it unchanged.
   */
  position: number | null;
}

/** One countdown screen: background, curtain, box column and gift link. */
export const CountdownScreen = memo(function CountdownScreen({
  screenId,
  isActive,
  isCustomising,
  customisationMode = null,
  className,
  style,
}: CountdownScreenProps) {
  const record = useAppSelector((state) => selectScreenById(state, screenId));
  // Renders caused by a drag or the curtain reuse this result; it is worked out again only when
  // the record's reference changes.
  const screen = useMemo(() => drawnScreen(record), [record]);
  const columnRef = useRef<HTMLDivElement>(null);
  const unitRef = useRef<HTMLDivElement>(null);
  const [curtainShown, setCurtainShown] = useState(false);
  // Null while no drag is under way; the stored position then applies.
  const [drag, setDrag] = useState<Drag | null>(null);
  const boxMode = customisationMode === 'box';
  useGiftPhotoPreload();
  const { translate } = useTranslation();
  const treePlacement = record?.[ADVENT_YEAR_KEY]?.tree;
  const canUseTree = useFeatureAccess().tree;
  // No flake falls in the first frame: the snow's code and canvas follow the first paint. The code is
  // fetched the moment the frame is on screen, while the layers held back for it are drawn.
  const painted = useAfterFirstPaint();
  const snowEnabled = screen.snowEnabled;
  // Whatever whenFirstPainted returns serves as the effect's cleanup. A failed load is swallowed
  // so that it does not surface as an unhandled rejection.
  useEffect(
    () => (snowEnabled ? whenFirstPainted(() => void loadSnowEngine().catch(() => undefined)) : undefined),
    [snowEnabled],
  );

  // Keeps one identity across renders, so the box is not handed a new callback with each step of a
  // drag.
  const onNearlyComplete = useCallback(() => setCurtainShown(true), []);
  // Repeated reports while the curtain is up leave the state at true, so they do not restart the
  // timer. Unmounting clears it.
  useEffect(() => {
    if (!curtainShown) return;
    const timer = setTimeout(() => setCurtainShown(false), CURTAIN_MS);
    return () => clearTimeout(timer);
  }, [curtainShown]);

  const orientation = currentOrientation();
  const storedTop = screen.box.topOffset[orientation];
  // The fallback applies to null, not to 0, so a box dragged to position 0 stays there and does
  // not jump back to its stored place.
  const spacing = boxSpacing(drag?.position ?? storedTop, screen.background.defaultBoxTop);

  const dragTo = (event: TouchEvent) => {
    const touch = event.touches[0];
    const columnElement = columnRef.current;
    const unit = unitRef.current;
    // Without a finger or either measured element there is nothing to work from, and the drag
    // keeps its last position.
    if (!touch || !columnElement || !unit) return;
    // While customising the screen is drawn scaled; finger positions are in page pixels.
    const scale = columnElement.getBoundingClientRect().height / columnElement.offsetHeight || 1;
    const styles = getComputedStyle(columnElement);
    const paddingTop = parseFloat(styles.paddingTop) || 0;
    // clientHeight includes the padding, so both paddings come off to leave the height the box can
    // move in.
    const areaHeight = columnElement.clientHeight - paddingTop - (parseFloat(styles.paddingBottom) || 0);
    // Brings the finger into the column's unscaled pixels. If a column 800 high is drawn 400 high,
    // the scale is 0.5, and a finger 200 page pixels below its top is at 400. A scale of 0 or NaN
    // falls back to 1.
    const fingerY = (touch.clientY - columnElement.getBoundingClientRect().top) / scale;
    const unitTop = unit.offsetTop - columnElement.offsetTop;
    // The first move fixes the grab offset and later moves keep it, so the box does not jump to
    // the finger. With the finger at 400 and the box at 300 the offset is 100; moving to 450 with
    // a padding of 20 gives a top of 330, which is 50 further down than before. The updater form
    // reads the latest drag even if several moves arrive before a render.
    setDrag((current) => {
      const grabOffset = current?.grabOffset ?? fingerY - unitTop;
      const top = fingerY - grabOffset - paddingTop;
      return { grabOffset, position: draggedBoxPosition(top, areaHeight, unit.offsetHeight) };
    });
  };

  const endDrag = () => {
    // A touch that never moved has a null position and stores nothing, while 0 is a real position
    // and is stored. A cancelled touch ends here as well, so it keeps the last position reached.
    if (drag?.position !== null && drag?.position !== undefined) {
      void hapticImpact({ weight: 'medium' });
      appStore.dispatch(countdownActions.setBoxTopOffset(currentOrientation(), drag.position));
    }
    // Cleared after the dispatch, so the fallback to the stored top already finds the new value.
    setDrag(null);
  };

  // Outside box mode no handlers are attached, so touches on the screen start no drag.
  const dragHandlers = boxMode
    ? {
        onTouchStart: () => {
          void hapticImpact({ weight: 'light' });
          setDrag({ grabOffset: null, position: null });
        },
        onTouchMove: dragTo,
        onTouchEnd: endDrag,
        onTouchCancel: endDrag,
      }
    : {};

  const boxText = screen.background.boxText;
  // The darkening variable is set only when the background asks for something other than normal
  // text. The cast is there because CSSProperties does not know custom properties.
  const screenStyle = {
    ...style,
    ...(boxText !== 'normal' ? { '--box-text-darken': String(boxText) } : {}),
  } as CSSProperties;

  return (
    <div
      className={clsx('countdown-screen', className)}
      style={screenStyle}
      data-active={isActive}
      data-customising={isCustomising}
      data-mode={customisationMode ?? 'none'}
      data-box-text={boxText === 'normal' ? 'normal' : 'white'}
      {...dragHandlers}
    >
      <CountdownBackground
        backgroundId={screen.background.id}
        className="countdown-screen-background"
        data-countdown-box={screen.box.variant}
        data-countdown-decoration={screen.box.decoration ?? 'none'}
        data-countdown-friend={screen.box.friend ?? 'none'}
        data-background={screen.background.id}
      />
      {curtainShown && <CompletionCurtain />}
      {treePlacement && canUseTree && (
        <Suspense fallback={null}>
          <CountdownTree
            placement={treePlacement}
            isCustomising={isCustomising && customisationMode === 'tree'}
            moveLabel={translate('MY_TREE.MOVE_TREE')}
            resizeLabel={translate('MY_TREE.RESIZE_TREE')}
          />
        </Suspense>
      )}
      {screen.snowEnabled && painted && <SnowLayer style={isCustomising || !isActive ? NO_TOUCHES : undefined} />}
      {boxMode && <div className="countdown-box-guide" aria-hidden="true" />}
      <div ref={columnRef} className="countdown-box-column">
        <div
          className="countdown-space-above"
          data-default-top={'screenShare' in spacing.above || undefined}
          style={
            'grow' in spacing.above
              ? { flexGrow: spacing.above.grow }
              : ({ '--default-box-top': String(spacing.above.screenShare) } as CSSProperties)
          }
        />
        <div
          ref={unitRef}
          className="countdown-box-unit"
          data-dragging={drag?.position != null}
          data-testid={isActive ? 'countdown-text' : undefined}
        >
          <FriendImage friendId={screen.box.friend} />
          <CountdownBox text={screen.text} box={screen.box} onCountdownNearlyComplete={onNearlyComplete} />
        </div>
        <div className="countdown-space-below" style={{ flexGrow: spacing.below.grow }} />
      </div>
      {isActive && !isCustomising && <GiftLink />}
    </div>
  );
});
