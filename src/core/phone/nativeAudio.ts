import type { NativeAudio as NativeAudioPlugin } from '@capacitor-community/native-audio';
import { registerPlugin } from '@capacitor/core';
import { logger } from '../log';

export type NativePlayerStatus = 'loading' | 'running' | 'paused' | 'stopped';

export interface NativePlayer {
  /** Starts from the beginning when stopped, otherwise carries on where it paused. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and frees the player; it cannot be used afterwards. */
  release(): Promise<void>;
  readonly status: NativePlayerStatus;
}

/** Registered by name only: the player is used on iOS alone, which brings its own implementation. */
const NativeAudio = registerPlugin<NativeAudioPlugin>('NativeAudio');

let nextId = 0;

/**
 * A native audio player for one file of the app's web assets (a path such as
 * `audio/jingle-bells.mp3`). The plugin itself only reports the end of playback, so
 * the player keeps the status and reports every change of it, including the end.
 */
export function createNativePlayer(assetPath: string, onStatus: (status: NativePlayerStatus) => void): NativePlayer {
  const assetId = `music-${(nextId += 1)}`;
  let status: NativePlayerStatus = 'loading';
  let released = false;
  let startedOnce = false;
  // The last wish, play or pause: a pause that comes while the song still loads or starts wins.
  let wantsToPlay = false;
  const setStatus = (next: NativePlayerStatus) => {
    if (released || next === status) return;
    status = next;
    onStatus(next);
  };
  const completion = NativeAudio.addListener('complete', (event) => {
    if (event.assetId === assetId) setStatus('stopped');
  });
  const loaded = NativeAudio.preload({ assetId, assetPath, isUrl: false, audioChannelNum: 1 }).then(
    () => true,
    (error: unknown) => {
      logger.warn('Could not load the song', assetPath, error);
      return false;
    },
  );

  const pauseNow = async () => {
    if (released || status !== 'running') return;
    try {
      await NativeAudio.pause({ assetId });
      setStatus('paused');
    } catch (error) {
      logger.warn('Could not pause the song', error);
    }
  };

  return {
    get status() {
      return status;
    },
    async play() {
      wantsToPlay = true;
      if (!(await loaded) || released || !wantsToPlay) return;
      try {
        if (status === 'paused' && startedOnce) await NativeAudio.resume({ assetId });
        else await NativeAudio.play({ assetId, time: 0 });
        startedOnce = true;
        setStatus('running');
      } catch (error) {
        logger.warn('Could not play the song', error);
        return;
      }
      if (!wantsToPlay) await pauseNow();
    },
    async pause() {
      wantsToPlay = false;
      if (!(await loaded)) return;
      await pauseNow();
    },
    async release() {
      if (released) return;
      released = true;
      void completion.then((handle) => handle.remove()).catch(() => undefined);
      if (!(await loaded)) return;
      await NativeAudio.stop({ assetId }).catch(() => undefined);
      await NativeAudio.unload({ assetId }).catch(() => undefined);
    },
  };
}
