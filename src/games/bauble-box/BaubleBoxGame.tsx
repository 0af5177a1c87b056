/*
 * Hosts one Phaser game inside React and carries messages both ways. Option changes go in as CSS
 * variables, registry values and engine events; starts, final scores and errors come back as
 * engine events and reach the parent through onEvent or the error hook. The engine is created once
 * per mount, so a different bauble set needs a remount, while colour and vibration reach the
 * running game.
 */
import Phaser from 'phaser';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { appStore } from '../../core/store';
import { type BaubleBoxOptions, type BaubleSetId } from '../state';
import { createEngine } from '../createEngine';
import { gameUnit as B } from '../engineScale';
import { ENGINE_EVENTS, type BaubleBoxGameOver, type GameOverRecord, type HostEvent } from '../gameEvents';
import { bestScore } from '../scoreTables';
import { useGameError } from '../useGameError';
import { BaubleBoxGameOverPanel } from './BaubleBoxGameOverPanel';
import { BaubleBoxScene, GAME_ERROR_EVENT } from './BaubleBoxScene';
import { BaubleProgressStrip } from './BaubleProgressStrip';
import { GRAVITY } from './baubleRules';
import { toBaubleSetId } from './baubleSets';
import { colorVariables } from './boxColors';
import './baubleBoxGame.css';

export interface BaubleBoxEndData {
  score: number;
  setId: BaubleSetId;
}

interface Props {
  options: BaubleBoxOptions;
  onEvent: (event: HostEvent<BaubleBoxEndData>) => void;
}

/** The game area: the engine's canvas over the chosen colour and pattern, and the progress strip. */
export function BaubleBoxGame({ options, onEvent }: Props) {
  const outerRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLDivElement>(null);
  const gameRef = useRef<Phaser.Game | null>(null);
  const onEventRef = useRef(onEvent);
  const [gameOver, setGameOver] = useState<GameOverRecord>();
  const fail = useGameError();
  // Refreshed on each render, because the engine listeners are attached once and would otherwise
  // keep calling the first callback.
  onEventRef.current = onEvent;

  // Colours first, so that the scene reads them when it is built.
  useLayoutEffect(() => {
    const outer = outerRef.current;
    if (!outer) return;
    for (const [name, value] of Object.entries(colorVariables(options.backgroundColor)))
      outer.style.setProperty(name, value);
    // On the first mount there is no game yet, as layout effects run before the effect that
    // creates it. Later changes make the running scene redraw its outlines.
    gameRef.current?.events.emit(ENGINE_EVENTS.BACKGROUND_COLOR_CHANGE);
  }, [options.backgroundColor]);

  useEffect(() => {
    gameRef.current?.registry.set('vibration', options.vibration);
  }, [options.vibration]);

  useEffect(() => {
    const container = canvasRef.current;
    if (!container || gameRef.current) return;
    // Fixed for the life of this engine: the score is compared and reported under the set being
    // played, even if another one is chosen meanwhile.
    const setId = toBaubleSetId(options.baubleSet);
    const game = createEngine({
      container,
      renderer: Phaser.CANVAS,
      scene: BaubleBoxScene,
      physics: { gravity: { x: 0, y: B(GRAVITY) }, setBounds: true },
      registry: { baubleSet: setId, vibration: options.vibration },
    });
    gameRef.current = game;
    game.events.on(ENGINE_EVENTS.START_GAME, () => onEventRef.current({ id: 'gameStart' }));
    game.events.on(ENGINE_EVENTS.GAME_OVER, ({ score }: BaubleBoxGameOver) => {
      // Read before the new score is recorded.
      const previousHighScore = bestScore(appStore.getState().games.baubleBox.scores[setId]);
      setGameOver({ score, previousHighScore });
      onEventRef.current({ id: 'gameEnd', data: { score, setId } });
    });
    game.events.on(GAME_ERROR_EVENT, fail);
    return () => {
      // Passing true removes the canvas from the page as well. Clearing the ref then lets a new
      // mount get past the guard above.
      game.destroy(true);
      gameRef.current = null;
    };
    // The instance keeps the options of the moment it was created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const playAgain = () => {
    // The same engine restarts its scene, so the next round uses the same bauble set and sends
    // gameStart again.
    setGameOver(undefined);
    gameRef.current?.events.emit(ENGINE_EVENTS.RESTART_GAME);
  };

  return (
    <div id="baubleBoxGameContainer" className="bauble-box-game" ref={outerRef} style={{} as CSSProperties}>
      <div className="bauble-box-area">
        <div className="bauble-box-canvas" ref={canvasRef} data-testid="bauble-box-canvas" />
        <BaubleProgressStrip set={toBaubleSetId(options.baubleSet)} />
      </div>
      {gameOver && (
        <BaubleBoxGameOverPanel
          score={gameOver.score}
          previousHighScore={gameOver.previousHighScore}
          options={options}
          onPlayAgainPress={playAgain}
        />
      )}
    </div>
  );
}
