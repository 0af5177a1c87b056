/*
 * Simulates taking and choosing pictures: a picture method first settles the permission it needs,
 * then checks that the user did not cancel, then hands out images from a configured list. Unless
 * the caller asks for the bytes inline, a picture is written through the Filesystem plugin's
 * controls and returned as a path or URI with a web address for the page. Permissions, the user's
 * answer, the images and the cancelled flag live in the installed closure, where the controls can
 * change them between calls. The Filesystem controls must be available by the time a picture is
 * written.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

type CameraPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited';

export interface CameraPermissions {
  camera: CameraPermission;
  photos: CameraPermission;
}

/** A picture the simulated camera or photo library hands over. */
export interface SimulatedImage {
  /** The file's bytes as base64. */
  base64: string;
  /** 'jpeg', 'png', ... */
  format: string;
}

export interface CameraConfig {
  camera?: {
    /** Default both 'prompt'. */
    permissions?: Partial<CameraPermissions>;
    /** What the user answers when asked; default both 'granted'. */
    requestAnswer?: Partial<CameraPermissions>;
    /** What the library holds, in order (pickImages hands out up to its limit). Default: one small JPEG. */
    images?: SimulatedImage[];
    /** The user closes the picker without choosing. */
    cancelled?: boolean;
  };
}

export interface CameraControls {
  setPermissions(permissions: Partial<CameraPermissions>): void;
  setRequestAnswer(answer: Partial<CameraPermissions>): void;
  setImages(images: SimulatedImage[]): void;
  setCancelled(cancelled: boolean): void;
}

/** A 4 × 3 JPEG, the library's picture when a test configures none. */
export const DEFAULT_CAMERA_IMAGE: SimulatedImage = {
  format: 'jpeg',
  base64:
    '/9j/2wBDAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIUFRT/2wBDAQMEBAUEBQkFBQkUDQsNFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBT/wAARCAADAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAdEAABAgcAAAAAAAAAAAAAAAAAAQQCAwcXI0Gx/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAhEQAABQIHAAAAAAAAAAAAAAAAAQIDBRRCBCEjMlFxsf/aAAwDAQACEQMRAD8AtNFGMi3zDFDviAAOkY/B1juincdpc9CnlVqr3s7j9H//2Q==',
};

/** The camera and photo library; pictures land as files in the cache, as the real picker leaves them. */
function installCamera(ctx: PluginContext<CameraConfig>): PluginInstance {
  const { error, text } = ctx;
  const settings = ctx.config.camera ?? {};
  // One object for the life of the plugin: `setPermissions` and the permission checks change it in
  // place, so answers to the app are spread copies.
  const permissions: CameraPermissions = { camera: 'prompt', photos: 'prompt', ...(settings.permissions ?? {}) };
  let answer: CameraPermissions = { camera: 'granted', photos: 'granted', ...(settings.requestAnswer ?? {}) };
  let images = settings.images ?? [];
  let cancelled = Boolean(settings.cancelled);
  let count = 0;

  const asked = (state: CameraPermission): boolean => state === 'prompt' || state === 'prompt-with-rationale';
  // Asks on demand: an undecided permission takes the configured answer, and that result sticks
  // for later calls. Only 'denied' throws, so 'limited' passes like 'granted'.
  const needs = (kind: keyof CameraPermissions): void => {
    if (asked(permissions[kind])) permissions[kind] = answer[kind];
    if (permissions[kind] === 'denied') {
      throw error(kind === 'camera' ? 'User denied access to camera' : 'User denied access to photos');
    }
  };
  const mimeOf = (format: string): string => `image/${format === 'jpg' ? 'jpeg' : format}`;
  const toCache = (image: SimulatedImage): string => {
    count += 1;
    const name = `${Date.now()}-${count}.${image.format === 'jpeg' ? 'jpg' : image.format}`;
    return ctx
      .controls('Filesystem')
      .put(`${ctx.controls('Filesystem').root('CACHE')}/${name}`, image.base64) as string;
  };
  // Gives the first image without using it up, so repeated calls return the same picture. An empty
  // library fails with the same error as a user who cancels.
  const pick = (): SimulatedImage => {
    if (cancelled || images.length === 0) throw error('User cancelled photos app');
    return images[0];
  };

  const controls: CameraControls = {
    setPermissions: (next) => Object.assign(permissions, next),
    setRequestAnswer: (next) => {
      answer = { ...answer, ...next };
    },
    setImages: (next) => {
      images = next;
    },
    setCancelled: (next) => {
      cancelled = next;
    },
  };

  return {
    methods: {
      checkPermissions: () => ({ ...permissions }),
      // Only kinds still undecided take the answer; one already granted or denied stays as it is.
      // A denial is reported in the result here, not thrown as in `needs`.
      requestPermissions: (o) => {
        const kinds: (keyof CameraPermissions)[] = Array.isArray(o.permissions) ? o.permissions : ['camera', 'photos'];
        for (const kind of kinds) if (asked(permissions[kind])) permissions[kind] = answer[kind];
        return { ...permissions };
      },
      getPhoto: (o) => {
        // Any source other than 'CAMERA' is checked against the photos permission.
        needs(text(o.source) === 'CAMERA' ? 'camera' : 'photos');
        const image = pick();
        const resultType = text(o.resultType ?? 'uri');
        // The two inline result types return before `toCache`, so they leave no file behind.
        if (resultType === 'base64') return { base64String: image.base64, format: image.format, saved: false };
        if (resultType === 'dataUrl') {
          return { dataUrl: `data:${mimeOf(image.format)};base64,${image.base64}`, format: image.format, saved: false };
        }
        const path = toCache(image);
        return { path, webPath: ctx.convertFileSrc(path), format: image.format, saved: false };
      },
      pickImages: (o) => {
        needs('photos');
        // Called only for its error on a cancelled or empty library; the pictures themselves come
        // from the slice below.
        pick();
        // A missing, zero or negative limit means no limit: with three images, limit 2 gives two
        // and limit 0 gives all three.
        const limit = typeof o.limit === 'number' && o.limit > 0 ? o.limit : images.length;
        return {
          photos: images.slice(0, limit).map((image) => {
            const path = toCache(image);
            return { path, webPath: ctx.convertFileSrc(path), format: image.format };
          }),
        };
      },
      chooseFromGallery: (o) => {
        needs('photos');
        pick();
        // Without `allowMultipleSelection` exactly one picture is returned, even if a larger limit
        // was passed.
        const limit = o.allowMultipleSelection
          ? typeof o.limit === 'number' && o.limit > 0
            ? o.limit
            : images.length
          : 1;
        return {
          results: images.slice(0, limit).map((image) => {
            const uri = toCache(image);
            return { type: 0, uri, webPath: ctx.convertFileSrc(uri), saved: false, metadata: { format: image.format } };
          }),
        };
      },
      takePhoto: () => {
        needs('camera');
        const image = pick();
        const uri = toCache(image);
        return { type: 0, uri, webPath: ctx.convertFileSrc(uri), saved: false, metadata: { format: image.format } };
      },
    },
    controls,
    state: () => ({ camera: { permissions: { ...permissions } } }),
  };
}

export const cameraPlugin: SimulatedPlugin<CameraConfig> = {
  name: 'Camera',
  install: installCamera,
  // Fills in the default picture before the install, which itself falls back to an empty library.
  // An explicitly empty `images` list is kept, so picking then fails as cancelled.
  prepare: (config) => ({
    ...config,
    camera: { ...config.camera, images: config.camera?.images ?? [DEFAULT_CAMERA_IMAGE] },
  }),
};
