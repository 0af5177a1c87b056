/*
 * Places the game and its options sheet in one screen frame and passes finished games on to the
 * score records. Events from the game set isPlaying, which hides the options button during a
 * round. A changed option gives the game a new key, so React discards the old game and mounts a
 * fresh one.
 */
import { useCallback, useState } from 'react';
import { ScreenFrame } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import type { HostEvent } from '../gameEvents';
import '../gameSheets.css';
import { recordSleighRideGame } from '../recordGames';
import { SleighRideGame, type SleighRideEndData } from './SleighRideGame';
import { SleighRideOptionsSheet } from './SleighRideOptionsSheet';

/** The Sleigh Ride screen: the game, and its difficulty between games. */
export function SleighRideScreen() {
  const { translate } = useTranslation();
  const difficulty = useAppSelector((state) => state.games.voruziSanta.options.difficulty);
  const [gameKey, setGameKey] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);

  // An id other than the two named ones is taken as a finished game, so a new kind of event needs
  // its own branch. The difficulty comes from the event and not from this component, which lets
  // the callback stay the same across renders. After a finished game isPlaying stays true until
  // gameRestart.
  const onEvent = useCallback((event: HostEvent<SleighRideEndData>) => {
    if (event.id === 'gameStart') setIsPlaying(true);
    else if (event.id === 'gameRestart') setIsPlaying(false);
    else recordSleighRideGame(event.data.difficulty, event.data.score, event.data.jumps);
  }, []);

  return (
    <ScreenFrame
      id="voruziSanta"
      noScroll
      statusBarLightText
      contentClassName="sleigh-ride-screen"
      rightButton={
        isPlaying
          ? undefined
          : {
              type: 'button',
              icon: 'settings',
              label: translate('GAMES.VORUZI_SANTA.OPTIONS'),
              onPress: () => setOptionsOpen(true),
            }
      }
    >
      <SleighRideGame key={gameKey} difficulty={difficulty} onEvent={onEvent} />
      <SleighRideOptionsSheet
        isOpen={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        onOptionChanged={() => setGameKey(Date.now())}
      />
    </ScreenFrame>
  );
}
