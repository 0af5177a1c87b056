import { useSyncExternalStore } from 'react';
import { useTranslation } from '../core/localisation';
import { MusicPlayer, type Track } from './MusicPlayer';

const follow = (onChange: () => void) => {
  MusicPlayer.events.addEventListener('stateChange', onChange);
  return () => MusicPlayer.events.removeEventListener('stateChange', onChange);
};
const snapshot = () => `${MusicPlayer.getCurrentTrack()?.id ?? ''}|${MusicPlayer.isPlaying()}`;

export interface MusicPlayerView {
  /** The loaded song, named in the current language. */
  track: Track | null;
  isPlaying: boolean;
}

/** The player's song and whether it plays, redrawn on the player's changes and on a change of language. */
export function useMusicPlayer(): MusicPlayerView {
  useTranslation();
  const [id, playing] = useSyncExternalStore(follow, snapshot).split('|');
  return { track: id ? MusicPlayer.getTrackById(id) : null, isPlaying: playing === 'true' };
}
