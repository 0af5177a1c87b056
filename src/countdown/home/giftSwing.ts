import { matchReducedMotion } from '../../core/device/reducedMotion';

/** The waiting gift's swing, from one side to the other and back. */
export const GIFT_SWING: Keyframe[] = [
  { transform: 'rotate(-8deg)', easing: 'ease-in-out' },
  { transform: 'rotate(8deg)', easing: 'ease-in-out' },
  { transform: 'rotate(-8deg)' },
];
export const GIFT_SWING_TIMING: KeyframeAnimationOptions = { duration: 2400, iterations: Infinity };

/**
 * Swings the element for as long as it is shown, unless the system asks for reduced
 * motion (followed while it is shown). Returns the function that stops it.
 *
 * A script animation rather than a CSS one: a repeating CSS animation reports every turn
 * as an event, and with the app's event handlers listening at the root the page then does
 * a few frames of main-thread work each time; this one runs on the compositor alone.
 */
export function swingGift(element: Element): () => void {
  if (typeof element.animate !== 'function') return () => undefined;
  const query = matchReducedMotion();
  let swing: Animation | undefined;
  const follow = (): void => {
    if (query?.matches) {
      swing?.cancel();
      swing = undefined;
    } else if (!swing) {
      swing = element.animate(GIFT_SWING, GIFT_SWING_TIMING);
    }
  };
  follow();
  query?.addEventListener?.('change', follow);
  return () => {
    query?.removeEventListener?.('change', follow);
    swing?.cancel();
  };
}
