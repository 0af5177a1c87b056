/*
 * Draws a small bar for the current song, or nothing when no song is loaded. The state from
 * useMusicPlayer() picks the text, icon and label, and the button asks MusicPlayer for the
 * opposite of that state.
 */
import { Icon, Touchable } from '../core/frame';
import { useTranslation } from '../core/localisation';
import { MusicPlayer } from './MusicPlayer';
import { TrackCover } from './TrackCover';
import { useMusicPlayer } from './useMusicPlayer';
import './miniPlayer.css';

/** The song now loaded, with play and pause, at the foot of the side menu. */
export function MiniPlayer() {
  const { translate } = useTranslation();
  const { track, isPlaying } = useMusicPlayer();
  if (!track) return null;
  // When paused, data-playing becomes undefined and not false, so React leaves the attribute out
  // altogether.
  return (
    <div className="mini-player" data-testid="mini-player" data-playing={isPlaying || undefined}>
      <TrackCover id={track.id} size={40} />
      <div className="mini-player-text">
        <span className="mini-player-name">{track.name}</span>
        <span className="mini-player-state">{translate(isPlaying ? 'MUSIC.NOW_PLAYING' : 'MUSIC.PAUSED')}</span>
      </div>
      <Touchable
        className="mini-player-button"
        onPress={() => MusicPlayer.toggleMusicEnabled(!isPlaying)}
        aria-label={translate(isPlaying ? 'MUSIC.PAUSE' : 'MUSIC.PLAY')}
        haptic
      >
        <Icon name={isPlaying ? 'pause' : 'play'} />
      </Touchable>
    </div>
  );
}
