/*
 * Simulates an audio player whose position is worked out from the page clock rather than from real
 * sound. Bridge methods and test controls share one map of assets keyed by asset id: `preload`
 * adds an entry, `unload` drops it, and the playback methods throw for an id that is not in the
 * map. Each entry holds a base position plus the clock reading at which it began to count, and the
 * current time is derived from the two whenever it is asked for. A track does not end by itself; a
 * test ends it through the `complete` control.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

export interface NativeAudioConfig {
  nativeAudio?: {
    /** Length in seconds by asset path; default 180. */
    durations?: Record<string, number>;
    /** Asset paths whose preload fails, as a missing file does. */
    missing?: string[];
  };
}

export interface SimulatedAudioAsset {
  assetId: string;
  assetPath: string;
  volume: number;
  isUrl: boolean;
  playing: boolean;
  looping: boolean;
  /** Seconds into the track. */
  currentTime: number;
  duration: number;
}

export interface NativeAudioControls {
  assets(): SimulatedAudioAsset[];
  /** The asset plays to its end: it stops (unless looping) and `complete` is raised. */
  complete(assetId: string): number;
}

export interface NativeAudioState {
  nativeAudio: { assets: SimulatedAudioAsset[]; configured: Record<string, unknown> | null };
}

/** The native audio player; playing time follows the page clock while an asset plays. */
function installNativeAudio(ctx: PluginContext<NativeAudioConfig>): PluginInstance {
  const { error, text } = ctx;
  const settings = ctx.config.nativeAudio ?? {};
  const missing = new Set(settings.missing ?? []);
  interface Asset extends SimulatedAudioAsset {
    /** performance.now() when playing started at `currentTime`. */
    startedAt: number;
  }
  const assets = new Map<string, Asset>();
  let configured: Record<string, unknown> | null = null;

  // Shared lookup for the methods that need a loaded asset. A missing `assetId` becomes an empty
  // id, which `preload` refuses to store, so it ends in the same error as an unknown one.
  const assetOf = (o: Record<string, unknown>): Asset => {
    const id = text(o.assetId ?? '');
    const asset = assets.get(id);
    if (!asset) throw error(`Asset Path is missing - ${id}`);
    return asset;
  };
  // While playing, `currentTime` is only the starting point and the elapsed milliseconds are added
  // to it. Started at 10, the asset reads 15 after 5000 ms. With a duration of 180 and 200 seconds
  // played, a looping asset reads 20 and any other stays at 180, still marked as playing.
  const timeOf = (asset: Asset): number => {
    if (!asset.playing) return asset.currentTime;
    const played = asset.currentTime + (performance.now() - asset.startedAt) / 1000;
    return asset.looping ? played % asset.duration : Math.min(played, asset.duration);
  };
  // Folds the elapsed time into `currentTime` and restarts the count from now, so no stretch is
  // counted twice.
  const settle = (asset: Asset): void => {
    asset.currentTime = timeOf(asset);
    asset.startedAt = performance.now();
  };
  // Gives a copy without the internal `startedAt`, with the position computed at the moment of the
  // call, so changing the result does not touch the asset.
  const view = (asset: Asset): SimulatedAudioAsset => {
    const { startedAt: _startedAt, ...rest } = asset;
    return { ...rest, currentTime: timeOf(asset) };
  };

  const controls: NativeAudioControls = {
    assets: () => [...assets.values()].map(view),
    complete: (assetId) => {
      const asset = assets.get(assetId);
      if (!asset) throw new Error(`No audio asset ${assetId}`);
      // A looping asset starts its next round from 0 and keeps playing; any other is left stopped
      // at 0. Either way the state is updated before the event goes out, so a listener that
      // queries the asset sees the new state.
      if (!asset.looping) {
        asset.playing = false;
        asset.currentTime = 0;
      } else {
        asset.currentTime = 0;
        asset.startedAt = performance.now();
      }
      return ctx.emit('NativeAudio', 'complete', { assetId });
    },
  };

  return {
    methods: {
      configure: (o) => {
        configured = ctx.clone(o);
      },
      preload: (o) => {
        const assetId = text(o.assetId ?? '');
        const assetPath = text(o.assetPath ?? '');
        if (!assetId) throw error('Asset ID not provided');
        if (!assetPath) throw error('Asset Path is missing');
        // An id stays taken until `unload`, so preloading it twice fails even with the same path.
        if (assets.has(assetId)) throw error('Audio Asset already exists');
        if (missing.has(assetPath)) throw error(`Asset Path is missing - ${assetPath}`);
        assets.set(assetId, {
          assetId,
          assetPath,
          volume: typeof o.volume === 'number' ? o.volume : 1,
          isUrl: Boolean(o.isUrl),
          playing: false,
          looping: false,
          currentTime: 0,
          duration: settings.durations?.[assetPath] ?? 180,
          startedAt: 0,
        });
      },
      play: (o) => {
        const asset = assetOf(o);
        // A negative start time is raised to 0, and without a numeric `time` the track starts from
        // the beginning.
        asset.currentTime = typeof o.time === 'number' ? Math.max(0, o.time) : 0;
        asset.startedAt = performance.now();
        asset.playing = true;
        asset.looping = false;
      },
      loop: (o) => {
        const asset = assetOf(o);
        asset.currentTime = 0;
        asset.startedAt = performance.now();
        asset.playing = true;
        asset.looping = true;
      },
      pause: (o) => {
        const asset = assetOf(o);
        // Must come before `playing` is cleared: `timeOf` ignores the clock for an asset that is
        // not playing, so the time played so far would be lost.
        settle(asset);
        asset.playing = false;
      },
      resume: (o) => {
        const asset = assetOf(o);
        // The count starts again from now, so the time spent paused is not added to the position.
        asset.startedAt = performance.now();
        asset.playing = true;
      },
      stop: (o) => {
        const asset = assetOf(o);
        asset.playing = false;
        asset.currentTime = 0;
      },
      unload: (o) => {
        assets.delete(assetOf(o).assetId);
      },
      setVolume: (o) => {
        const asset = assetOf(o);
        asset.volume = typeof o.volume === 'number' ? o.volume : asset.volume;
      },
      isPlaying: (o) => ({ isPlaying: assetOf(o).playing }),
      getCurrentTime: (o) => ({ currentTime: timeOf(assetOf(o)) }),
      getDuration: (o) => ({ duration: assetOf(o).duration }),
    },
    controls,
    state: (): NativeAudioState => ({ nativeAudio: { assets: controls.assets(), configured } }),
  };
}

export const nativeAudioPlugin: SimulatedPlugin<NativeAudioConfig> = {
  name: 'NativeAudio',
  install: installNativeAudio,
};
