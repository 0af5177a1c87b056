import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ScreenMetrics {
  /** The screen's layout height, unscaled. */
  screenHeight: number;
  /** Where the box column's safe area begins, from the top of the screen. */
  safeTop: number;
}

/** Measures the screen and its box column before paint, and again whenever either changes size. */
export function useScreenMetrics(
  screenRef: RefObject<HTMLElement | null>,
  columnRef: RefObject<HTMLElement | null>,
): ScreenMetrics {
  const [metrics, setMetrics] = useState<ScreenMetrics>(() => ({ screenHeight: window.innerHeight, safeTop: 0 }));
  useLayoutEffect(() => {
    const screen = screenRef.current;
    const column = columnRef.current;
    if (!screen || !column) return;
    const measure = () => {
      const screenHeight = screen.offsetHeight || window.innerHeight;
      const safeTop = parseFloat(getComputedStyle(column).paddingTop) || 0;
      setMetrics((old) =>
        old.screenHeight === screenHeight && old.safeTop === safeTop ? old : { screenHeight, safeTop },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(screen);
    observer.observe(column);
    return () => observer.disconnect();
  }, [screenRef, columnRef]);
  return metrics;
}
