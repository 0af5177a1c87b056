import { useCallback, useEffect, useRef, useState, type CSSProperties, type TouchEvent, type TouchList } from 'react';
import { AdventService } from '../advent/AdventService';
import { reportToChallenges } from '../challenges';
import { logger } from '../core/log';
import { appStore } from '../core/store';
import { createConfetti, fireStarBurst, type ConfettiInstance } from './rainbowConfetti';
import { SnowCount } from './SnowCount';
import type { SnowParticleEngine, SnowPoint } from './SnowEngine';
import './snowLayer.css';
import { snowShopActions } from './state';

/** How long the counter stays after the last credit. */
export const COUNTER_SHOWN_MS = 2000;
export const RAINBOW_REWARD = 25_000;

interface SnowCountOptions {
  skipChallengeCount?: boolean;
}

let loadedEngine: SnowParticleEngine | undefined;
let loadingEngine: Promise<SnowParticleEngine> | undefined;

/** The snow engine is fetched with the first snow layer shown, not with the app. */
export function loadSnowEngine(): Promise<SnowParticleEngine> {
  loadingEngine ??= import('./SnowEngine').then(({ SnowEngine }) => (loadedEngine = SnowEngine));
  return loadingEngine;
}

function pointsOf(touches: TouchList): SnowPoint[] {
  const points: SnowPoint[] = [];
  for (let i = 0; i < touches.length; i += 1) points.push({ x: touches[i].clientX, y: touches[i].clientY });
  return points;
}

function readCanUseSnow(): boolean {
  try {
    return AdventService.canUseSnow();
  } catch (error) {
    logger.warn('Could not tell whether snow can be drawn', error);
    return false;
  }
}

export interface SnowLayerProps {
  /** Style of the container; the countdown screen switches touch input off with it. */
  style?: CSSProperties;
}

/**
 * Falling snow over a countdown screen. A finger draws new flakes, each worth a
 * Snow Coin credited when the last finger lifts; a tap on the rainbow snowflake
 * earns a large reward and a burst of stars.
 */
export function SnowLayer({ style }: SnowLayerProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Read once: a gift opened while the layer stays shown takes effect next time.
  const [canDrawSnow] = useState(readCanUseSnow);
  const [addedSnowCount, setAddedSnowCount] = useState(0);
  const pendingSnowCount = useRef<number | null>(null);
  const hideCountTimeoutId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const confetti = useRef<Promise<ConfettiInstance | undefined> | null>(null);
  const isShown = useRef(false);

  /** Credits the flakes of the finished touch sequence, once, in one store write. */
  const updateSnowCount = useCallback(({ skipChallengeCount = false }: SnowCountOptions = {}) => {
    const count = pendingSnowCount.current;
    if (count === null) return;
    pendingSnowCount.current = null;
    appStore.dispatch(snowShopActions.addSnow(count));
    if (!skipChallengeCount) reportToChallenges((challenges) => challenges.increaseCount('drawSnow', count));
    setAddedSnowCount(count);
    clearTimeout(hideCountTimeoutId.current);
    hideCountTimeoutId.current = setTimeout(() => setAddedSnowCount(0), COUNTER_SHOWN_MS);
  }, []);

  useEffect(() => {
    isShown.current = true;
    const onBodyTouchEnd = (event: globalThis.TouchEvent) => {
      // Lifting one of several fingers credits nothing yet.
      if (event.touches.length > 0) return;
      // Credited once every flake of the sequence has been counted.
      loadedEngine?.touchEnd(() => {
        if (isShown.current) updateSnowCount();
      });
    };
    if (canDrawSnow) {
      document.addEventListener('touchend', onBodyTouchEnd);
      document.addEventListener('touchcancel', onBodyTouchEnd);
    }
    let detachSnow: (() => void) | undefined;
    const attach = (engine: SnowParticleEngine) => {
      const canvas = canvasRef.current;
      if (isShown.current && canvas && !detachSnow) detachSnow = engine.attach(canvas);
    };
    if (loadedEngine) attach(loadedEngine);
    else {
      loadSnowEngine().then(attach, (error: unknown) => logger.warn('Could not load the snow', error));
    }

    return () => {
      isShown.current = false;
      detachSnow?.();
      clearTimeout(hideCountTimeoutId.current);
      document.removeEventListener('touchend', onBodyTouchEnd);
      document.removeEventListener('touchcancel', onBodyTouchEnd);
      // A count still pending is dropped with the layer.
      pendingSnowCount.current = null;
      const shown = confetti.current;
      confetti.current = null;
      void shown?.then((instance) => instance?.reset());
    };
  }, [canDrawSnow, updateSnowCount]);

  const burstConfetti = (clientX: number, clientY: number) => {
    confetti.current ??= createConfetti().catch((error: unknown) => {
      logger.warn('Could not start the confetti', error);
      return undefined;
    });
    const made = confetti.current;
    void made.then((instance) => {
      if (instance && isShown.current && confetti.current === made) fireStarBurst(instance, clientX, clientY);
    });
  };

  /** Flakes made by touches count towards the coins of this touch sequence. */
  const addPending = (added: number) => {
    if (added > 0 && isShown.current) pendingSnowCount.current = (pendingSnowCount.current ?? 0) + added;
  };

  const onCanvasTouchStart = (event: TouchEvent<HTMLCanvasElement>) => {
    const points = pointsOf(event.changedTouches);
    // While a rainbow snowflake falls a new finger tries to catch it and draws nothing.
    loadedEngine?.touchStart(points, canDrawSnow, (result) => {
      if (result.kind === 'snow') {
        addPending(result.added);
        return;
      }
      if (!result.caught || !isShown.current) return;
      const { x, y } = points[0];
      reportToChallenges((challenges) => challenges.increaseCount('rainbowSnowflakes', 1));
      burstConfetti(x, y);
      pendingSnowCount.current = RAINBOW_REWARD;
      updateSnowCount({ skipChallengeCount: true });
    });
  };

  const onCanvasTouchMove = (event: TouchEvent<HTMLCanvasElement>) => {
    if (canDrawSnow) loadedEngine?.touchMove(pointsOf(event.touches), addPending);
  };

  return (
    <div className="snow-layer" style={style} data-can-draw={canDrawSnow}>
      <canvas
        ref={canvasRef}
        className="snow-layer-canvas"
        onTouchStart={onCanvasTouchStart}
        onTouchMove={onCanvasTouchMove}
      />
      <SnowCount addedCount={addedSnowCount} />
    </div>
  );
}
