import { clsx } from 'clsx';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { useFeatureAccess } from '../../advent';
import { Icon } from '../../core/frame/Touchable';
import { Touchable } from '../../core/frame/Touchable';
import { useTranslation } from '../../core/localisation';
import { appStore, useAppSelector } from '../../core/store';
import { countdownActions, newScreenId, selectActiveScreenId, selectDrawableScreens } from '../state';
import { reportToChallenges } from '../../challenges';
import { CountdownScreen } from './CountdownScreen';
import type { CustomisationMode } from './customisationMode';
import './screenCarousel.css';

/** The add page exists only while there are fewer screens than this. */
export const MAX_SCREENS = 10;
const PAGE_GAP = 24;
const SETTLE_MS = 150;
/** A little longer than the pages' size transition. */
const RESIZE_FALLBACK_MS = 700;

export interface ScreenCarouselProps {
  isCustomising: boolean;
  customisationMode: CustomisationMode | null;
  pageClassName?: string;
  scale: number;
  offsetTop: number;
  onAddPageInView: (inView: boolean) => void;
}

type Page = { kind: 'screen'; id: string } | { kind: 'add' };

/** All countdown screens side by side while customising; only the active one otherwise. */
export function ScreenCarousel({
  isCustomising,
  customisationMode,
  pageClassName,
  scale,
  offsetTop,
  onAddPageInView,
}: ScreenCarouselProps) {
  const { translate } = useTranslation();
  const pagesOf = useAppSelector(selectDrawableScreens);
  const activeId = useAppSelector(selectActiveScreenId);
  // Opening the customise gift allows several screens.
  const multiple = useFeatureAccess().multipleCountdownScreens;

  const pages: Page[] =
    multiple && pagesOf.length > 0
      ? [
          ...pagesOf.map((screen): Page => ({ kind: 'screen', id: screen.id })),
          ...(pagesOf.length < MAX_SCREENS ? [{ kind: 'add' } as Page] : []),
        ]
      : [{ kind: 'screen', id: activeId }];
  const activeIndex = Math.max(
    0,
    pages.findIndex((page) => page.kind === 'screen' && page.id === activeId),
  );
  const scrollable = isCustomising && customisationMode === null;

  const trackRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => window.innerWidth);
  const [height, setHeight] = useState(() => window.innerHeight);
  const [centred, setCentred] = useState(activeIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const preparedId = useRef(newScreenId());

  const pageWidth = width * scale;
  const distance = pages.length > 1 ? pageWidth + PAGE_GAP : width;

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    const observer = new ResizeObserver(() => {
      setWidth(track.clientWidth || window.innerWidth);
      setHeight(track.clientHeight || window.innerHeight);
    });
    observer.observe(track);
    return () => observer.disconnect();
  }, []);

  /** The scroll position that puts the page at that index in the middle, from where it is drawn now. */
  const centreOf = (track: HTMLElement, index: number) => {
    const page = track.querySelectorAll<HTMLElement>('.screen-carousel-page')[index];
    return page ? page.offsetLeft - (track.clientWidth - page.offsetWidth) / 2 : index * distance;
  };

  const scrollToIndex = (index: number, smooth: boolean) => {
    const track = trackRef.current;
    // A lone page always sits in the middle; reading where it is would only force a layout.
    if (!track || resizing.current || pages.length < 2) return;
    const left = centreOf(track, index);
    if (Math.abs(track.scrollLeft - left) > 1) track.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' });
  };

  // The page to keep in the middle while the pages change size: the one being browsed, else the active one.
  const heldIndex = useRef(activeIndex);
  useEffect(() => {
    heldIndex.current = scrollable ? centred : activeIndex;
  });

  // The pages grow and shrink with a transition. Snapping would pull the track to whichever page passes the
  // middle on the way, and scroll events would pick that page as the active one; so while the sizes move,
  // snapping and scroll events are off and the held page is kept in the middle every frame.
  const resizing = useRef(false);
  const lastScale = useRef(scale);
  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track || lastScale.current === scale) return;
    lastScale.current = scale;
    resizing.current = true;
    track.dataset.resizing = 'true';
    let frame = 0;
    const place = () => {
      track.scrollLeft = centreOf(track, heldIndex.current);
    };
    const hold = () => {
      place();
      frame = requestAnimationFrame(hold);
    };
    hold();
    const finish = () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      track.removeEventListener('transitionend', onEnd);
      place();
      resizing.current = false;
      delete track.dataset.resizing;
    };
    const onEnd = (event: TransitionEvent) => {
      const target = event.target as HTMLElement;
      if (event.propertyName === 'width' && target.classList.contains('screen-carousel-page')) finish();
    };
    // Without motion (or when nothing moves) no transition ends.
    const fallback = setTimeout(finish, RESIZE_FALLBACK_MS);
    track.addEventListener('transitionend', onEnd);
    return finish;
    // Only a change of scale starts a resize; the held page is read from its ref every frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale]);

  // Follow the active screen, smoothly while customising.
  useEffect(() => {
    setCentred(activeIndex);
    scrollToIndex(activeIndex, isCustomising);
    // Only a change of the active screen moves the track; customising alone must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex, scrollable]);

  // After a change of size, jump back to the centred page.
  useEffect(() => {
    scrollToIndex(centred, false);
    // Only a change of size jumps; scrolling by hand changes `centred` and must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height]);

  const addPageCentred = multiple && centred === pagesOf.length;
  useEffect(() => onAddPageInView(addPageCentred), [addPageCentred, onAddPageInView]);

  const onScroll = () => {
    const track = trackRef.current;
    if (!track || !scrollable || resizing.current) return;
    const index = Math.round(track.scrollLeft / distance);
    setCentred(index);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const page = pages[index];
      if (page?.kind === 'screen' && page.id !== appStore.getState().countdown.activeScreenId) {
        appStore.dispatch(countdownActions.setActiveScreen(page.id));
      }
    }, SETTLE_MS);
  };
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const addScreen = () => {
    appStore.dispatch(countdownActions.addScreen(preparedId.current));
    preparedId.current = newScreenId();
    reportToChallenges((challenges) => challenges.checkCustomChallenges());
  };

  const tapPage = (index: number) => (event: MouseEvent) => {
    if (!scrollable || index === centred) return;
    // A tap on a neighbour brings it to the centre and goes no further.
    event.stopPropagation();
    scrollToIndex(index, true);
  };

  const pageStyle: CSSProperties = { width: pageWidth, height: height * scale, marginTop: offsetTop };
  const innerStyle: CSSProperties = { width, height, transform: `scale(${scale})` };
  const spacer = Math.max(0, (width - pageWidth) / 2);

  return (
    <div
      ref={trackRef}
      className="screen-carousel"
      data-scrollable={scrollable}
      data-customising={isCustomising}
      onScroll={onScroll}
    >
      <div className="screen-carousel-spacer" style={{ flexBasis: spacer }} />
      {pages.map((page, index) => {
        const isActivePage = page.kind === 'screen' && page.id === activeId;
        const isNeighbour = isCustomising && Math.abs(index - centred) <= 1;
        const drawn = isActivePage || isNeighbour;
        const last = index === pages.length - 1;
        return (
          <div
            key={page.kind === 'screen' ? page.id : 'add'}
            className={clsx('screen-carousel-page', pageClassName)}
            data-kind={page.kind}
            data-active={isActivePage}
            data-visible={isActivePage || scrollable}
            style={{ ...pageStyle, marginRight: last ? 0 : PAGE_GAP }}
            onClickCapture={tapPage(index)}
          >
            <div className="screen-carousel-page-inner" style={innerStyle} data-neighbour={!isActivePage}>
              {page.kind === 'screen' && drawn && (
                <CountdownScreen
                  screenId={page.id}
                  isActive={isActivePage}
                  isCustomising={isCustomising}
                  customisationMode={isActivePage ? customisationMode : null}
                />
              )}
              {page.kind === 'add' && isCustomising && (
                <div className="screen-carousel-add" onClick={(event) => event.stopPropagation()}>
                  <Touchable className="screen-carousel-add-button" onPress={addScreen} haptic>
                    <Icon name="plus" className="screen-carousel-add-icon" />
                    <span>{translate('CUSTOMISATION.SCREENS.ADD')}</span>
                  </Touchable>
                </div>
              )}
            </div>
          </div>
        );
      })}
      <div className="screen-carousel-spacer" style={{ flexBasis: spacer }} />
    </div>
  );
}
