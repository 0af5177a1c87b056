import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

type PhotoPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited';

export interface PhotoPluginConfig {
  photoPlugin?: {
    /** The photo-library permission at first load; default 'prompt' (never asked). */
    permission?: PhotoPermission;
    /** What the user answers when asked; default 'granted'. */
    requestAnswer?: PhotoPermission;
  };
}

export interface SavedPhoto {
  path: string;
  filename: string;
  album: string;
}

export interface PhotoPluginControls {
  setPermission(permission: PhotoPermission): void;
  setRequestAnswer(answer: PhotoPermission): void;
  saved(): SavedPhoto[];
  wallpaper(): string | null;
}

export interface PhotoPluginState {
  photoPlugin: { permission: PhotoPermission; saved: SavedPhoto[]; wallpaper: string | null; requests: number };
}

/**
 * The app's own photo plugin. A path inside the app's simulated folders must name an
 * existing file; other paths (the web files of the running bundle) are taken as given.
 */
function installPhotoPlugin(ctx: PluginContext<PhotoPluginConfig>): PluginInstance {
  const { error, text } = ctx;
  const settings = ctx.config.photoPlugin ?? {};
  const state: PhotoPluginState['photoPlugin'] = {
    permission: settings.permission ?? 'prompt',
    saved: [],
    wallpaper: null,
    requests: 0,
  };
  let answer: PhotoPermission = settings.requestAnswer ?? 'granted';

  const fileOf = (o: Record<string, unknown>): string => {
    const path = text(o.path ?? '');
    if (!path) throw error('Missing path');
    const files = ctx.controls('Filesystem');
    if (files.isManaged(path) && !files.exists(path)) throw error(`File not found: ${path}`);
    return path;
  };
  const save = (o: Record<string, unknown>, filename: string): void => {
    // Android needs no library permission to add a picture; iOS does.
    if (ctx.isIOS && state.permission !== 'granted' && state.permission !== 'limited') {
      throw error('Missing permission to add to the photo library', 'MISSING_PERMISSION');
    }
    state.saved.push({ path: fileOf(o), filename, album: text(o.album ?? '') });
  };

  const controls: PhotoPluginControls = {
    setPermission: (permission) => {
      state.permission = permission;
    },
    setRequestAnswer: (next) => {
      answer = next;
    },
    saved: () => ctx.clone(state.saved),
    wallpaper: () => state.wallpaper,
  };

  return {
    methods: {
      setWallpaper: (o) => {
        if (ctx.isIOS) throw error('Setting the wallpaper is not available on iOS', 'UNIMPLEMENTED');
        state.wallpaper = fileOf(o);
      },
      saveToPhotos: (o) => save(o, text(o.filename ?? '')),
      // The name earlier app versions used.
      saveToLibrary: (o) =>
        save(
          o,
          text(
            o.filename ??
              text(o.path ?? '')
                .split('/')
                .pop() ??
              '',
          ),
        ),
      checkPermissions: () => ({ photos: state.permission }),
      requestPermissions: () => {
        state.requests += 1;
        if (state.permission === 'prompt' || state.permission === 'prompt-with-rationale') state.permission = answer;
        return { photos: state.permission };
      },
    },
    controls,
    state: (): PhotoPluginState => ({ photoPlugin: ctx.clone(state) }),
  };
}

export const photoPlugin: SimulatedPlugin<PhotoPluginConfig> = { name: 'PhotoPlugin', install: installPhotoPlugin };
