/*
 * Runs the Phaser game inside a React component and translates between the two. After mounting it
 * waits for the font, creates the engine with the chosen difficulty's gravity, and forwards the
 * engine's start and game-over events to the host. A game over also opens the panel above the
 * canvas, whose button hides it again and tells the engine to restart. The engine lives in a ref
 * from creation until unmounting, so renders in between do not rebuild it.
 */
import Phaser from 'phaser';
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/localisation';
import { isIOS } from '../../core/phone';
import { appStore } from '../../core/store';
import { type SleighDifficulty } from '../state';
import { createEngine } from '../createEngine';
import { gameUnit as j } from '../engineScale';
import { ENGINE_EVENTS, type GameOverRecord, type HostEvent, type SleighRideGameOver } from '../gameEvents';
import { bestScore } from '../scoreTables';
import { useGameError } from '../useGameError';
import { DIFFICULTY_SETTINGS, difficultyLabelKey, toDifficulty } from './difficulties';
import { loadJersey } from './loadJersey';
import { GAME_ERROR_EVENT, SleighRideScene } from './SleighRideScene';
import { SleighRideGameOverPanel } from './SleighRideGameOverPanel';
import './sleighRide.css';

export interface SleighRideEndData {
  score: number;
  difficulty: SleighDifficulty;
  jumps: number;
}

interface Props {
  difficulty: SleighDifficulty;
  onEvent: (event: HostEvent<SleighRideEndData>) => void;
}

/** The near-black game area with the sleigh's canvas. */
export function SleighRideGame({ difficulty: storedDifficulty, onEvent }: Props) {
  const canvasRef = useRef<HTMLDivElement>(null);
  const gameRef = useRef<Phaser.Game | null>(null);
  // The engine's listeners are attached once, so they call the host through this ref; it is
  // refreshed on each render and they never hold an outdated callback.
  const onEventRef = useRef(onEvent);
  const [gameOver, setGameOver] = useState<GameOverRecord>();
  // Fixed at the first render, so a later change of the prop cannot separate the labels and scores
  // from the running engine.
  const [difficulty] = useState(() => toDifficulty(storedDifficulty));
  const fail = useGameError();
  onEventRef.current = onEvent;

  useEffect(() => {
    // Set on unmounting, because the font may finish loading after the screen has gone; an engine
    // created then would have nobody to destroy it.
    let cancelled = false;
    const texts = [
      'GAMES.VORUZI_SANTA.MULTILINE_TITLE',
      'GAMES.VORUZI_SANTA.TAP_TO_START',
      difficultyLabelKey(difficulty),
    ];
    void loadJersey(texts.map((key) => translate(key))).then(() => {
      const container = canvasRef.current;
      // The last check prevents a second engine while one is already held.
      if (cancelled || !container || gameRef.current) return;
      const game = createEngine({
        container,
        renderer: isIOS() ? Phaser.CANVAS : Phaser.AUTO,
        pixelArt: true,
        scene: SleighRideScene,
        physics: {
          gravity: { x: 0, y: j(DIFFICULTY_SETTINGS[difficulty].GRAVITY) },
          positionIterations: 3,
          velocityIterations: 3,
          constraintIterations: 1,
          setBounds: false,
        },
        registry: { difficulty },
      });
      gameRef.current = game;
      game.events.on(ENGINE_EVENTS.START_GAME, () => onEventRef.current({ id: 'gameStart' }));
      game.events.on(ENGINE_EVENTS.GAME_OVER, ({ score, jumps }: SleighRideGameOver) => {
        // Read before the host hears of the end: if it stores the score on that event, the new
        // score would otherwise be compared with itself and never count as a record.
        const previousHighScore = bestScore(appStore.getState().games.voruziSanta.scores[difficulty]);
        setGameOver({ score, previousHighScore });
        onEventRef.current({ id: 'gameEnd', data: { score, difficulty, jumps } });
      });
      // Errors raised in the scene happen outside React's rendering, so they are handed to the
      // hook that throws them during a render.
      game.events.on(GAME_ERROR_EVENT, fail);
    });
    return () => {
      cancelled = true;
      const game = gameRef.current;
      gameRef.current = null;
      // The web page too discards the engine of a screen that is gone, like the phones do.
      game?.destroy(true);
    };
    // The instance keeps the difficulty it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reuses the same engine: the panel closes and the host is told before the scene receives its
  // restart event.
  const playAgain = () => {
    setGameOver(undefined);
    onEventRef.current({ id: 'gameRestart' });
    gameRef.current?.events.emit(ENGINE_EVENTS.RESTART_GAME);
  };

  return (
    <div className="sleigh-ride-game">
      <div className="sleigh-ride-canvas" ref={canvasRef} data-testid="sleigh-ride-canvas" />
      {gameOver && (
        <SleighRideGameOverPanel
          score={gameOver.score}
          previousHighScore={gameOver.previousHighScore}
          difficulty={difficulty}
          onPlayAgainPress={playAgain}
        />
      )}
    </div>
  );
}
