/*
 * Shows the music switch and one checkbox row per song. The checked states are read from the
 * store, while presses go to the shared `MusicPlayer`, which dispatches the change and adjusts
 * playback as well. The new state then comes back through the selectors and redraws the rows, so
 * the screen keeps no copy of the settings.
 */
import { useState } from 'react';
import { Icon, ScreenFrame, Touchable } from '../core/frame';
import { useTranslation } from '../core/localisation';
import { useAppSelector } from '../core/store';
import { Checkbox } from '../settings';
import { hapticImpact } from '../core/device';
import { MusicPlayer } from './MusicPlayer';
import { TrackCover } from './TrackCover';
import './musicScreen.css';

/** Music on or off, and which songs take part. */
export function MusicScreen() {
  const { translate } = useTranslation();
  const enabled = useAppSelector((state) => state.music.enabled);
  const chosen = useAppSelector((state) => state.music.tracks);
  // The order is taken once, so rows do not jump about while the screen is open.
  const [order] = useState(() => MusicPlayer.getOrderedTracks().map((track) => track.id));

  // Serves the name beside the box, which passes no value of its own, so the opposite of the
  // rendered state is sent. The haptic is fired without waiting for it.
  const toggleMusic = () => {
    MusicPlayer.toggleMusicEnabled(!enabled);
    void hapticImpact({ weight: 'light' });
  };

  return (
    <ScreenFrame id="music" title={translate('MUSIC.MUSIC')} leftButtonType="back" contentClassName="music-screen">
      <section className="music-section" aria-labelledby="music-play-heading">
        <h2 id="music-play-heading" className="music-heading">
          {translate('MUSIC.PLAY_MUSIC')}
        </h2>
        <div className="music-row">
          {/* The name is a wider target for the box; keyboards and screen readers use the box. */}
          <span className="music-row-name" id="music-play-title" onClick={toggleMusic}>
            {translate('MUSIC.PLAY_MUSIC')}
          </span>
          <Checkbox
            checked={enabled}
            onChange={(value) => MusicPlayer.toggleMusicEnabled(value)}
            aria-labelledby="music-play-title"
          />
        </div>
      </section>
      <section className="music-section" aria-labelledby="music-tracks-heading">
        <h2 id="music-tracks-heading" className="music-heading">
          {translate('MUSIC.TRACKS_TITLE')}
        </h2>
        <ul className="music-tracks">
          {order.map((id) => {
            // Taken from the store on each render, so the tick follows the setting even though
            // `order` is fixed.
            const isChosen = chosen.includes(id);
            // Looked up anew on each render, so the name can follow a change of language while the
            // row keeps its place. The lookup returns null for an unknown id, hence the optional
            // access below.
            const track = MusicPlayer.getTrackById(id);
            return (
              <li key={id}>
                <Touchable
                  className="music-row music-track"
                  role="checkbox"
                  aria-checked={isChosen}
                  data-track={id}
                  haptic
                  onPress={() => MusicPlayer.toggleTrackEnabled(id, !isChosen)}
                >
                  <TrackCover id={id} dimmed={!isChosen} />
                  <span className="music-row-name">{track?.name}</span>
                  <span className="music-check" data-checked={isChosen || undefined}>
                    {isChosen && <Icon name="check" />}
                  </span>
                </Touchable>
              </li>
            );
          })}
        </ul>
      </section>
    </ScreenFrame>
  );
}
