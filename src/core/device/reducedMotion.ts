/**
 * The system's reduced-motion setting as a live query, for motion started by script
 * (style sheets follow it through their own media rule). Nothing where the page has no
 * media queries.
 */
export function matchReducedMotion(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;
}
