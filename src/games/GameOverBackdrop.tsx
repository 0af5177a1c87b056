import clsx from 'clsx';
import { useEffect, useRef, type ReactNode } from 'react';
import './gameOverPanel.css';

interface Props {
  /** The lighter backdrop of a collapsed card. */
  light?: boolean;
  className?: string;
  labelledBy: string;
  children: ReactNode;
}

/** The dimmed layer over a game with its card sliding up from the bottom. */
export function GameOverBackdrop({ light = false, className, labelledBy, children }: Props) {
  const card = useRef<HTMLElement>(null);
  // The game has ended under the player's finger or keys: its card's main button takes the focus.
  useEffect(() => {
    card.current?.querySelector<HTMLElement>('.game-over-play-again')?.focus({ preventScroll: true });
  }, []);
  return (
    <div className={clsx('game-over-backdrop', light && 'game-over-backdrop-light')}>
      <section ref={card} className={clsx('game-over-card', className)} role="dialog" aria-labelledby={labelledBy}>
        {children}
      </section>
    </div>
  );
}
