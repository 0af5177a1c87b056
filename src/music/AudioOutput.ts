import { createNativePlayer, type NativePlayer, type NativePlayerStatus } from '../core/phone';
import { logger } from '../core/log';

/** End signals closer together than this count as one end of the song. */
export const TRACK_END_DEBOUNCE = 500;

export const AUDIO_ELEMENT_ID = 'backgroundMusic';

/** What the output needs from a sound source: the page's audio element or a native player. */
interface Channel {
  setSrc(path: string): void;
  play(): void;
  pause(): void;
  stop(): void;
  isReady(): boolean;
  isEnded(): boolean;
  isPlaying(): boolean;
}

type Signal = () => void;

/** Element events after which the element may play or rest otherwise than it did. */
const PLAYBACK_EVENTS = ['play', 'pause', 'error'] as const;

/**
 * The page's own audio element; it is part of the page from the start. A start it refuses (a
 * missing file) or a pause it makes by itself is told as a change of state, so that the
 * player widgets never show a silent song as playing.
 */
function pageChannel(onEnd: Signal, onStateChange: Signal): Channel {
  const element = (): HTMLAudioElement | null => {
    const found = document.getElementById(AUDIO_ELEMENT_ID);
    return found instanceof HTMLAudioElement ? found : null;
  };
  let listening: HTMLAudioElement | null = null;
  const listen = (audio: HTMLAudioElement) => {
    if (listening === audio) return;
    listening?.removeEventListener('ended', onEnd);
    for (const name of PLAYBACK_EVENTS) listening?.removeEventListener(name, onStateChange);
    audio.addEventListener('ended', onEnd);
    for (const name of PLAYBACK_EVENTS) audio.addEventListener(name, onStateChange);
    listening = audio;
  };
  return {
    setSrc(path) {
      const audio = element();
      if (!audio) return;
      listen(audio);
      audio.src = path;
    },
    play() {
      const audio = element();
      if (!audio?.getAttribute('src')) return;
      // Refusals (no user gesture yet, a missing file) leave the music silent, nothing more.
      audio.play()?.catch((error: unknown) => {
        logger.log('The song did not start', error);
        onStateChange();
      });
    },
    pause() {
      element()?.pause();
    },
    stop() {
      const audio = element();
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    isReady: () => Boolean(element()?.getAttribute('src')),
    isEnded: () => element()?.ended ?? false,
    isPlaying: () => {
      const audio = element();
      return Boolean(audio?.getAttribute('src')) && audio?.paused === false;
    },
  };
}

/** The phone's native player, one per song, created afresh on each change of song. */
function nativeChannel(onEnd: Signal, onStateChange: Signal): Channel {
  let player: NativePlayer | null = null;
  let status: NativePlayerStatus | null = null;
  const release = () => {
    const previous = player;
    player = null;
    status = null;
    void previous?.release();
  };
  return {
    setSrc(path) {
      release();
      const created = createNativePlayer(path, (next) => {
        if (player !== created) return;
        status = next;
        onStateChange();
        if (next === 'stopped') onEnd();
      });
      player = created;
    },
    play() {
      if (player && status !== 'running') void player.play();
    },
    pause() {
      void player?.pause();
    },
    stop: release,
    isReady: () => player !== null,
    isEnded: () => status === 'stopped',
    isPlaying: () => status === 'running',
  };
}

/**
 * Plays the background songs: through the page's audio element, or on iOS through the
 * phone's native player. Sends `trackEnd` once per end of a song, however many end
 * signals arrive close together, and `stateChange` on every change of the native
 * player's status and whenever the page's element starts, pauses or fails.
 */
export class AudioOutput {
  readonly events = new EventTarget();
  private readonly channel: Channel;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(native: boolean) {
    const onEnd = () => this.signalEnd();
    const onStateChange = () => this.events.dispatchEvent(new Event('stateChange'));
    this.channel = native ? nativeChannel(onEnd, onStateChange) : pageChannel(onEnd, onStateChange);
  }

  private signalEnd(): void {
    clearTimeout(this.endTimer);
    this.endTimer = setTimeout(() => this.events.dispatchEvent(new Event('trackEnd')), TRACK_END_DEBOUNCE);
  }

  setSrc(path: string): void {
    // An end still on its way belongs to the song being replaced.
    clearTimeout(this.endTimer);
    this.channel.setSrc(path);
  }

  play(): void {
    this.channel.play();
  }

  pause(): void {
    this.channel.pause();
  }

  stop(): void {
    clearTimeout(this.endTimer);
    this.channel.stop();
  }

  isReady(): boolean {
    return this.channel.isReady();
  }

  isEnded(): boolean {
    return this.channel.isEnded();
  }

  isPlaying(): boolean {
    return this.channel.isPlaying();
  }
}
