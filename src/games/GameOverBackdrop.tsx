import clsx from 'clsx';
import type { ReactNode } from 'react';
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
  return (
    <div className={clsx('game-over-backdrop', light && 'game-over-backdrop-light')}>
      <section className={clsx('game-over-card', className)} role="dialog" aria-labelledby={labelledBy}>
        {children}
      </section>
    </div>
  );
}
