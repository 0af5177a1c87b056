/*
 * Draws a row of option tiles that opens with the marked one in the middle and shows by dots which
 * tile is nearest the middle. The first render has no spacers; a layout effect measures the row
 * and stores their widths, and only after the next render can a second effect scroll correctly.
 * From then on scrolling moves the dots through a timer, and a press reports the choice before
 * scrolling to its tile. The choice itself belongs to the caller, who passes it back through the
 * items.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Touchable } from '../../core/frame';
import './optionCarousel.css';

export interface OptionCarouselItem {
  /**
   * Serves as the React key of both tile and dot, so it must be unique within the row.
   */
  id: string;
  label: string;
  preview: ReactNode;
  /** The screen's current choice. */
  marked: boolean;
  /**
   * Runs on every press, including one on the tile already marked.
   */
  onChoose: () => void;
}

/** How the previews are framed: phone-shaped, square, a wide strip or a text chip. */
export type OptionCarouselVariant = 'portrait' | 'square' | 'wide' | 'text';

export interface OptionCarouselProps {
  items: readonly OptionCarouselItem[];
  variant?: OptionCarouselVariant;
  /** Names the row for assistive technology. */
  label?: string;
}

/**
 * Set as the row's gap and also counted in the sums below, so the spacer widths match what is
 * drawn.
 */
const GAP_PX = 12;
const DOTS_THROTTLE_MS = 100;

interface RowLayout {
  /** Every item is in view at once: the row stands still, centred, with no spacers. */
  fits: boolean;
  /**
   * Spacer widths in pixels, both 0 when everything fits.
   */
  start: number;
  end: number;
}

/**
 * A null layout differs from any measurement, so the first one is stored. Later equal ones keep
 * the old object, which spares a render.
 */
const sameLayout = (a: RowLayout | null, b: RowLayout): boolean =>
  a !== null && a.fits === b.fits && a.start === b.start && a.end === b.end;

/** Which item's centre is nearest the middle of the row. */
function findCentredIndex(viewport: HTMLElement, items: readonly (HTMLElement | null)[]): number {
  // Comparing this with offsetLeft assumes that the tiles' offsets are measured from the row
  // itself. A row 300 wide scrolled to 184 has its middle at 334.
  const middle = viewport.scrollLeft + viewport.clientWidth / 2;
  let best = 0;
  let bestDistance = Infinity;
  items.forEach((item, index) => {
    if (!item) return;
    const distance = Math.abs(item.offsetLeft + item.offsetWidth / 2 - middle);
    // The strict comparison gives a tie to the earlier item. With nothing to measure the result
    // stays 0.
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

function scrollToCentre(viewport: HTMLElement, item: HTMLElement, behavior: ScrollBehavior): void {
  const left = item.offsetLeft + item.offsetWidth / 2 - viewport.clientWidth / 2;
  // Where elements lack scrollTo, the position is set directly and the requested behaviour is not
  // used.
  if (typeof viewport.scrollTo === 'function') viewport.scrollTo({ left, behavior });
  else viewport.scrollLeft = left;
}

/** A snapping row of previews that centres the current choice, with a dot per item below. */
export function OptionCarousel({ items, variant = 'square', label }: OptionCarouselProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLElement | null)[]>([]);
  const [layout, setLayout] = useState<RowLayout | null>(null);
  // Without a marked item findIndex gives -1, which becomes the first dot. This is only the
  // starting value: a later change of choice moves the dot through scrolling, not directly.
  const [centred, setCentred] = useState(() =>
    Math.max(
      0,
      items.findIndex((item) => item.marked),
    ),
  );
  const hasCentredMarked = useRef(false);
  const dotsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  itemRefs.current.length = items.length;

  // Spacers let the first and the last item reach the middle; they follow the row's width.
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const measure = () => {
      const width = viewport.clientWidth;
      const elements = itemRefs.current;
      const itemsWidth = elements.reduce((sum, item) => sum + (item?.offsetWidth ?? 0), 0);
      // Only tile widths and the gaps between them count, not the spacers, so adding spacers
      // cannot change the answer. A row with no width, such as a hidden one, does not count as
      // fitting.
      const fits = width > 0 && itemsWidth + GAP_PX * (elements.length - 1) <= width;
      // The gap is subtracted because it also lies between spacer and tile: 300 / 2 - 80 / 2 - 12
      // = 98. A tile wider than the row would give a negative width, hence the floor of 0.
      const spacer = (item: HTMLElement | null | undefined) =>
        fits ? 0 : Math.max(0, width / 2 - (item?.offsetWidth ?? 0) / 2 - GAP_PX);
      // The ends are worked out separately because the first and last tiles may differ in width.
      const next = { fits, start: spacer(elements[0]), end: spacer(elements[elements.length - 1]) };
      setLayout((previous) => (sameLayout(previous, next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(viewport);
    return () => observer.disconnect();
  }, [items.length]);

  // Once the spacers are in place, the current choice starts in the middle.
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    // On the first pass the layout is still null, so the effect waits for the render that has the
    // spacers. The flag then stops later choices and resizes from pulling the row away from where
    // the user scrolled it.
    if (!layout || !viewport || hasCentredMarked.current) return;
    hasCentredMarked.current = true;
    // With nothing marked the index is -1, the lookup yields undefined and the row stays at its
    // start.
    const marked = items.findIndex((item) => item.marked);
    const element = itemRefs.current[marked];
    if (element && !layout.fits) scrollToCentre(viewport, element, 'instant');
  }, [layout, items]);

  useEffect(
    () => () => {
      if (dotsTimer.current) clearTimeout(dotsTimer.current);
    },
    [],
  );

  const onScroll = useCallback(() => {
    // Events during the wait are dropped without loss, because the position is read when the timer
    // fires. Clearing the timer there lets the next scroll start a new wait.
    if (dotsTimer.current) return;
    dotsTimer.current = setTimeout(() => {
      dotsTimer.current = null;
      const viewport = viewportRef.current;
      if (viewport) setCentred(findCentredIndex(viewport, itemRefs.current));
    }, DOTS_THROTTLE_MS);
  }, []);

  const choose = (item: OptionCarouselItem, index: number) => {
    item.onChoose();
    const viewport = viewportRef.current;
    const element = itemRefs.current[index];
    // The dot is not set here; it follows from the scroll events this causes.
    if (viewport && element && !layout?.fits) scrollToCentre(viewport, element, 'smooth');
  };

  return (
    <div className="option-carousel" data-variant={variant} data-fits={layout?.fits || undefined}>
      <div
        className="option-carousel-viewport"
        ref={viewportRef}
        onScroll={onScroll}
        role="group"
        aria-label={label}
        style={{ gap: GAP_PX }}
      >
        <div className="option-carousel-spacer" style={{ width: layout?.start ?? 0 }} aria-hidden="true" />
        {items.map((item, index) => (
          <Touchable
            key={item.id}
            ref={(element: HTMLElement | null) => {
              // This function is new at each render, so React empties and refills the slot each
              // time. Refs are attached before this component's layout effects run, so the
              // measurements find the tiles.
              itemRefs.current[index] = element;
            }}
            className="option-tile"
            data-option={item.id}
            data-marked={item.marked || undefined}
            aria-pressed={item.marked}
            onPress={() => choose(item, index)}
          >
            {/* The preview only shows the choice; the label names it (a preview's countdown would tick in its name). */}
            <span className="option-tile-preview" aria-hidden="true">
              {item.preview}
            </span>
            <span className="option-tile-label">{item.label}</span>
          </Touchable>
        ))}
        <div className="option-carousel-spacer" style={{ width: layout?.end ?? 0 }} aria-hidden="true" />
      </div>
      {items.length > 1 && !layout?.fits && (
        <div className="option-carousel-dots" aria-hidden="true">
          {items.map((item, index) => (
            <span key={item.id} className="option-carousel-dot" data-current={index === centred || undefined} />
          ))}
        </div>
      )}
    </div>
  );
}
