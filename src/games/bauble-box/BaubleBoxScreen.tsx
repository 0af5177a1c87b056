/*
 * Puts the game and its three sheets on one screen and turns game events into app state. A start
 * marks the player as playing, which the live update service is told and which makes the frame
 * warn before leaving; an end records the score and clears the mark. Changing gameKey remounts the
 * game, and this is how a newly chosen bauble set gets into the engine.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScreenFrame } from '../../core/frame';
import { useTranslation } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import { LiveUpdateService } from '../../settings/liveUpdate';
import type { HostEvent } from '../gameEvents';
import { recordBaubleBoxGame } from '../recordGames';
import '../gameSheets.css';
import { BaubleBoxGame, type BaubleBoxEndData } from './BaubleBoxGame';
import { BaubleBoxHighScoresSheet } from './BaubleBoxHighScoresSheet';
import { BaubleBoxHowToPlaySheet } from './BaubleBoxHowToPlaySheet';
import { BaubleBoxOptionsSheet } from './BaubleBoxOptionsSheet';
import { wantsLightStatusBar } from './boxColors';

type Sheet = 'options' | 'scores' | 'howToPlay';

/** The Bauble Box screen: the game with its options, scores and help. */
export function BaubleBoxScreen() {
  const { translate } = useTranslation();
  const options = useAppSelector((state) => state.games.baubleBox.options);
  const [gameKey, setGameKey] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  // One value for all three sheets, so at most one is open.
  const [sheet, setSheet] = useState<Sheet>();
  // A ref, because onEvent is created once and must still see the current value.
  const setChangePending = useRef(false);

  useEffect(() => {
    void LiveUpdateService.setIsPlayingGame(isPlaying);
  }, [isPlaying]);
  // Leaving in the middle of a round sends no gameEnd, so the flag is cleared on unmount.
  useEffect(() => () => void LiveUpdateService.setIsPlayingGame(false), []);

  const onEvent = useCallback((event: HostEvent<BaubleBoxEndData>) => {
    if (event.id === 'gameStart') {
      setIsPlaying(true);
      // A set chosen during the last game is played from the next one on.
      if (setChangePending.current) {
        // Cleared before the remount, because the new engine sends gameStart too: still set, it
        // would remount the game again and again.
        setChangePending.current = false;
        setGameKey(Date.now());
      }
    } else if (event.id === 'gameEnd') {
      recordBaubleBoxGame(event.data.setId, event.data.score);
      setIsPlaying(false);
    }
  }, []);

  const close = () => setSheet(undefined);

  return (
    <ScreenFrame
      id="bauble-box"
      noScroll
      warnBeforeLeave={isPlaying}
      statusBarLightText={wantsLightStatusBar(options.backgroundColor)}
      contentClassName="bauble-box-screen"
      rightButton={{
        type: 'dropdown',
        options: [
          { icon: 'settings', title: translate('GAMES.BAUBLE_BOX.OPTIONS'), onPress: () => setSheet('options') },
          { icon: 'scores', title: translate('GAMES.BAUBLE_BOX.MY_HIGH_SCORES'), onPress: () => setSheet('scores') },
          {
            icon: 'question',
            title: translate('GAMES.BAUBLE_BOX.HOW_TO_PLAY_TITLE'),
            onPress: () => setSheet('howToPlay'),
          },
        ],
      }}
    >
      <BaubleBoxGame key={gameKey} options={options} onEvent={onEvent} />
      <BaubleBoxOptionsSheet
        isOpen={sheet === 'options'}
        onClose={close}
        onSetChange={() => {
          setChangePending.current = true;
        }}
        onForceNewGame={() => {
          // The new key already brings in the chosen set, so its gameStart must not cause a second
          // remount.
          setChangePending.current = false;
          setGameKey(Date.now());
        }}
      />
      <BaubleBoxHighScoresSheet isOpen={sheet === 'scores'} onClose={close} />
      <BaubleBoxHowToPlaySheet isOpen={sheet === 'howToPlay'} onClose={close} />
    </ScreenFrame>
  );
}
