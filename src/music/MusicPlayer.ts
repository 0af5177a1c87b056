import { CommonHelpers } from '../core/CommonHelpers';
import { translate } from '../core/localisation';
import { isIOS, onAppStateChange } from '../core/phone';
import { appStore } from '../core/store';
import { musicActions, type MusicState } from './state';
import { AudioOutput } from './AudioOutput';
import { findTrackDefinition, MUSIC_TRACKS } from './tracks';

/** The chosen songs as stored (a list of ids once restored). */
const chosenTracks = (): string[] => appStore.getState().music.tracks;

const musicIsOn = (music: MusicState): boolean => music.enabled;

export interface Track {
  id: string;
  /** Translated when the record is made. */
  name: string;
  src: string;
  loops: number;
}

export interface OrderedTrack {
  id: string;
  name: string;
  isEnabled: boolean;
}

/** Keeps a shuffled playlist of the chosen songs and plays it while the app is in front and music is on. */
export class MusicPlayerService {
  readonly events = new EventTarget();
  private output: AudioOutput | null = null;
  private playlist: string[] | null = null;
  private currentTrack: Track | null = null;
  private timesLooped = 0;
  private removers: (() => void)[] = [];

  /** Starts the player; the output is the page's or the phone's unless one is given. */
  init(output: AudioOutput = new AudioOutput(isIOS())): void {
    this.dispose();
    this.output = output;
    const onTrackEnd = () => this.handleTrackEnd();
    const onStateChange = () => this.notify();
    output.events.addEventListener('trackEnd', onTrackEnd);
    output.events.addEventListener('stateChange', onStateChange);
    this.removers = [
      () => output.events.removeEventListener('trackEnd', onTrackEnd),
      () => output.events.removeEventListener('stateChange', onStateChange),
      onAppStateChange((isActive) => (isActive ? this.play() : this.pause())),
      appStore.addChangeListener(
        (_action, current, previous) => current.music.enabled !== previous.music.enabled,
        (_action, api) => (musicIsOn(api.getState().music) ? this.play() : this.pause()),
      ),
    ];
    this.play();
  }

  /** Drops the listeners and the loaded song; `init` starts afresh. */
  dispose(): void {
    for (const remove of this.removers) remove();
    this.removers = [];
    this.output?.stop();
    this.output = null;
    this.playlist = null;
    this.currentTrack = null;
    this.timesLooped = 0;
  }

  play(): void {
    const output = this.output;
    if (!output) return;
    if (!output.isReady() || output.isEnded()) this.setNextTrack();
    if (this.isEnabled() && output.isReady()) output.play();
    this.notify();
  }

  pause(): void {
    if (this.output?.isReady()) this.output.pause();
    this.notify();
  }

  isPlaying(): boolean {
    return this.output?.isPlaying() ?? false;
  }

  isEnabled(): boolean {
    return musicIsOn(appStore.getState().music);
  }

  getCurrentTrack(): Track | null {
    return this.currentTrack;
  }

  getTrackById(id: string): Track | null {
    const definition = findTrackDefinition(id);
    if (!definition) return null;
    return {
      id,
      name: translate(`MUSIC.TRACKS.${definition.nameKey}`),
      src: `${isIOS() ? '' : '/'}audio/${definition.file}`,
      loops: definition.loops,
    };
  }

  /** Every song with whether it is chosen, by translated name in character-code order. */
  getOrderedTracks(): OrderedTrack[] {
    const chosen = new Set(chosenTracks());
    return MUSIC_TRACKS.map((track) => ({
      id: track.id,
      name: translate(`MUSIC.TRACKS.${track.nameKey}`),
      isEnabled: chosen.has(track.id),
    })).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  toggleMusicEnabled(enabled: boolean): void {
    const wasOn = this.isEnabled();
    appStore.dispatch(musicActions.setEnabled(enabled));
    // Music already on but silent (the page would not start a song before a touch): this press
    // is that touch, and no change of the setting will start the song.
    if (enabled && wasOn) this.play();
  }

  toggleTrackEnabled(id: string, enabled: boolean): void {
    const tracks = chosenTracks();
    const next = enabled ? (tracks.includes(id) ? tracks : [...tracks, id]) : tracks.filter((track) => track !== id);
    appStore.dispatch(musicActions.setTracks(next));
    if (!this.playlist) return;
    if (enabled) {
      if (this.playlist.includes(id)) return;
      this.playlist.push(id);
      this.play();
    } else if (this.playlist.includes(id)) {
      this.playlist = this.playlist.filter((track) => track !== id);
    } else if (this.currentTrack?.id === id) {
      this.setNextTrack();
      this.play();
    }
  }

  private setNextTrack(): void {
    const output = this.output;
    if (!output) return;
    if (!this.playlist || this.playlist.length === 0) {
      const known = chosenTracks().filter((id) => findTrackDefinition(id));
      this.playlist = CommonHelpers.shuffle([...known]);
    }
    if (output.isReady()) output.stop();
    const nextId = this.playlist.shift();
    const track = nextId === undefined ? null : this.getTrackById(nextId);
    this.currentTrack = track;
    this.timesLooped = 0;
    if (track) output.setSrc(track.src);
  }

  private handleTrackEnd(): void {
    const track = this.currentTrack;
    if (!track || !this.output) return;
    this.timesLooped += 1;
    if (this.timesLooped < track.loops) {
      if (this.isEnabled()) this.output.play();
      this.notify();
      return;
    }
    this.timesLooped = 0;
    this.play();
  }

  private notify(): void {
    this.events.dispatchEvent(new Event('stateChange'));
  }
}

export const MusicPlayer = new MusicPlayerService();
