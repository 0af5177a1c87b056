import { FocusScope, useFocusManager } from '@react-aria/focus';
import './modalScope.css';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';

/**
 * How the page around an open modal layer is taken away: `inert` also stops pointers and focus; `aria-hidden`
 * only hides it from assistive technology, for a panel that leaves the page behind it touchable.
 */
export type OutsideHiding = 'inert' | 'aria-hidden';

export interface ModalScopeProps {
  /** While false the children are drawn as they are, with no trap and nothing hidden. */
  active: boolean;
  onEscape: () => void;
  hiding?: OutsideHiding;
  children: ReactNode;
}

/**
 * A modal layer for keyboards and screen readers: focus moves into it on opening and stays inside it, Escape
 * closes it, focus goes back to where it was when it closes, and the page around it is hidden.
 */
export function ModalScope({ active, onEscape, hiding = 'inert', children }: ModalScopeProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  useFocusBack(wrapper, active);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!active || event.key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  // The scope stays mounted while the layer is closed, and only holds the focus while it is open: a layer
  // that stays in the page (the side menu) then keeps its content, instead of drawing it all again at
  // every opening and closing.
  return (
    <div ref={wrapper} className="tw-modal-scope" data-open={active || undefined} onKeyDown={onKeyDown}>
      <FocusScope contain={active}>
        {active && <TakeFocus element={wrapper} hiding={hiding} />}
        {children}
      </FocusScope>
    </div>
  );
}

/**
 * Hides everything beside the element and beside each of its ancestors, then moves the focus into the
 * layer unless it is there already; shows again only what it hid.
 */
function TakeFocus({ element, hiding }: { element: RefObject<HTMLElement | null>; hiding: OutsideHiding }) {
  const focusManager = useFocusManager();
  // A passive effect: the wrapper's ref is set only after its children's layout effects.
  useEffect(() => {
    const start = element.current;
    if (!start) return;
    const hidden: Element[] = [];
    for (let node: Element = start; node.parentElement && node !== document.body; node = node.parentElement) {
      for (const sibling of Array.from(node.parentElement.children)) {
        if (sibling === node || sibling.tagName === 'SCRIPT' || sibling.hasAttribute(hiding)) continue;
        sibling.setAttribute(hiding, hiding === 'inert' ? '' : 'true');
        hidden.push(sibling);
      }
    }
    if (!start.contains(document.activeElement)) focusManager?.focusFirst({ tabbable: true });
    return () => hidden.forEach((sibling) => sibling.removeAttribute(hiding));
  }, [element, hiding, focusManager]);
  return null;
}

/** Each open layer's wrapper, with the elements focus may go back to when it closes, nearest first. */
const openersOfLayer = new WeakMap<Element, Element[]>();

function openersOf(element: Element | null): Element[] {
  if (!element || element === document.body) return [];
  const layer = element.parentElement?.closest('.tw-modal-scope');
  return [element, ...((layer && openersOfLayer.get(layer)) ?? [])];
}

function canTakeFocus(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || element.closest('[inert]')) return false;
  // An opener inside a layer that is closing (a drop-down still fading out) is about to go too.
  const layer = element.closest('.tw-modal-scope');
  return !layer || layer.hasAttribute('data-open');
}

/**
 * Gives the focus back to what opened the layer when it closes. A layer opened from another layer
 * that closes at the same moment (a sheet chosen from a drop-down) was opened by an element that is
 * gone by the time it closes: focus then goes back to what opened the first layer instead of falling
 * to the page.
 */
function useFocusBack(wrapper: RefObject<HTMLDivElement | null>, active: boolean): void {
  // Read while drawing: by the time effects run, the layer has taken the focus.
  const [openers, setOpeners] = useState<Element[]>([]);
  const [wasActive, setWasActive] = useState(false);
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setOpeners(openersOf(document.activeElement));
  }
  useEffect(() => {
    const element = wrapper.current;
    if (!active || !element) return;
    openersOfLayer.set(element, openers);
    const giveBack = () => openers.find(canTakeFocus)?.focus({ preventScroll: true });
    const isLost = () => !document.activeElement || document.activeElement === document.body;
    return () => {
      // Only a focus still in the closed layer, or lost with it, goes back: one moved on purpose stays.
      if (isLost() || element.contains(document.activeElement)) giveBack();
      // The opener may itself go in the same change (a screen left from the menu): then the next one.
      requestAnimationFrame(() => {
        if (isLost()) giveBack();
      });
    };
  }, [wrapper, active, openers]);
}
