import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode, type TouchEvent } from 'react';

/** How long a finger must rest before a decoration is picked up. */
export const HOLD_DELAY = 200;

export interface HoldToPickUpProps {
  /** The placed decoration's id; none for a palette option. */
  decorationId?: string;
  onPickUp: (position: { x: number; y: number }, decorationId: string | undefined) => void;
  /** Drawn faded while it is being dragged elsewhere. */
  isMoving?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Names it for keyboards and screen readers, which take the keys below instead of a finger. */
  label?: string;
  /** Enter or Space: hang a palette option on the tree. */
  onKeyboardPlace?: () => void;
  /** Delete or Backspace: take a placed decoration off the tree. */
  onKeyboardRemove?: () => void;
  children?: ReactNode;
}

const PLACE_KEYS = new Set(['Enter', ' ']);
const REMOVE_KEYS = new Set(['Delete', 'Backspace']);

/** Reports a pick-up when a finger rests without moving for the hold delay. */
export function HoldToPickUp({
  decorationId,
  onPickUp,
  isMoving,
  className,
  style,
  label,
  onKeyboardPlace,
  onKeyboardRemove,
  children,
}: HoldToPickUpProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  const start = (event: TouchEvent) => {
    cancel();
    const touch = event.touches[0];
    if (!touch) return;
    const position = { x: touch.clientX, y: touch.clientY };
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onPickUp(position, decorationId);
    }, HOLD_DELAY);
  };

  const keyDown = (event: KeyboardEvent) => {
    const action = PLACE_KEYS.has(event.key)
      ? onKeyboardPlace
      : REMOVE_KEYS.has(event.key)
        ? onKeyboardRemove
        : undefined;
    if (!action) return;
    event.preventDefault();
    action();
  };
  const usesKeys = onKeyboardPlace !== undefined || onKeyboardRemove !== undefined;

  return (
    <span
      className={className}
      role={usesKeys ? 'button' : undefined}
      tabIndex={usesKeys ? 0 : undefined}
      aria-label={label}
      onKeyDown={usesKeys ? keyDown : undefined}
      style={style}
      data-moving={isMoving || undefined}
      data-decoration-id={decorationId}
      onTouchStart={start}
      onTouchMove={cancel}
      onTouchEnd={cancel}
      onTouchCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
    </span>
  );
}
