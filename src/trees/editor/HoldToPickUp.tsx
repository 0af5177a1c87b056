import { useEffect, useRef, type CSSProperties, type ReactNode, type TouchEvent } from 'react';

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
  children?: ReactNode;
}

/** Reports a pick-up when a finger rests without moving for the hold delay. */
export function HoldToPickUp({ decorationId, onPickUp, isMoving, className, style, children }: HoldToPickUpProps) {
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

  return (
    <span
      className={className}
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
