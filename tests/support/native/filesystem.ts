/*
 * Holds a flat map from normalised absolute path to base64 contents, beside a set of folders made
 * explicitly. Plugin methods turn their options into such a path with `resolve`, check it, change
 * the map or the set, and then call `save`; the controls do the same for tests, starting from a
 * URI or absolute path through `absolute`. Folders need no entry of their own when a root or a
 * file lies below them. Because all helpers compare plain strings, every path must be normalised
 * before it is used as a key.
 */
import type { PluginContext, PluginInstance, SimulatedPlugin } from './types';

/**
 * The phone's files, kept in the page (and across reloads) per directory. Paths are the
 * platform's real folders, addresses `file://` URIs, which the page shows through
 * `Capacitor.convertFileSrc` (served by the test's file route, see fileUrls.ts).
 */

export interface FilesystemConfig {
  /** Files present at the first load, by `file://` URI or absolute path; their contents as base64. */
  files?: Record<string, string>;
}

export interface StoredFileInfo {
  path: string;
  uri: string;
  size: number;
}

export interface FilesystemControls {
  /** Absolute folder of a `Directory` value ('CACHE', 'DATA', ...). */
  root(directory: string): string;
  /** Writes bytes (base64) at a `file://` URI or absolute path, creating its folders. */
  put(pathOrUri: string, base64: string): string;
  /** The bytes (base64) at a `file://` URI or absolute path, or null when there is no such file. */
  read(pathOrUri: string): string | null;
  exists(pathOrUri: string): boolean;
  /** Whether the path lies in one of the app's simulated folders (other paths are not checked). */
  isManaged(pathOrUri: string): boolean;
  remove(pathOrUri: string): void;
  list(): StoredFileInfo[];
}

export interface FilesystemState {
  files: StoredFileInfo[];
}

/** What the test side's HTTP binding answers for a download. */
export interface HttpAnswer {
  status: number;
  base64: string;
  headers: Record<string, string>;
}

/**
 * The name under which the test side exposes its fetch to the page. `download` below spells the
 * same name out as a literal, so the two must change together.
 */
export const HTTP_BINDING = '__nativeSimHttp';

function installFilesystem(ctx: PluginContext<FilesystemConfig>): PluginInstance {
  const { text, error } = ctx;
  interface StoredFile {
    data: string;
    ctime: number;
    mtime: number;
  }
  const iosContainer = '/var/mobile/Containers/Data/Application/6F1C2B7E-5D3A-4C8E-9B1F-2A7D4E6C8B10';
  const android = '/data/user/0/app.tinselwick';
  // Several names can share one folder: on iOS, DOCUMENTS and DATA are the same. The EXTERNAL
  // names exist only on Android, and `resolve` throws for them on iOS.
  const roots: Record<string, string> = ctx.isIOS
    ? {
        DOCUMENTS: `${iosContainer}/Documents`,
        DATA: `${iosContainer}/Documents`,
        LIBRARY: `${iosContainer}/Library`,
        CACHE: `${iosContainer}/Library/Caches`,
        LIBRARY_NO_CLOUD: `${iosContainer}/Library/NoCloud`,
        TEMPORARY: `${iosContainer}/tmp`,
      }
    : {
        DOCUMENTS: '/storage/emulated/0/Documents',
        DATA: `${android}/files`,
        LIBRARY: `${android}/files`,
        CACHE: `${android}/cache`,
        LIBRARY_NO_CLOUD: `${android}/no_backup`,
        TEMPORARY: `${android}/cache`,
        EXTERNAL: '/storage/emulated/0/Android/data/app.tinselwick/files',
        EXTERNAL_CACHE: '/storage/emulated/0/Android/data/app.tinselwick/cache',
        EXTERNAL_STORAGE: '/storage/emulated/0',
      };
  // Duplicates are dropped, but roots can still lie inside one another, as Caches does in the iOS
  // Library.
  const rootList = [...new Set(Object.values(roots))];

  // Gives one spelling per path: '/a//b/../c/' becomes '/a/c'. A '..' at the top has nothing to
  // remove and is ignored, and an empty path becomes '/'.
  const normalise = (path: string): string => {
    const parts: string[] = [];
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      if (part === '..') parts.pop();
      else parts.push(part);
    }
    return `/${parts.join('/')}`;
  };
  const absolute = (pathOrUri: string): string => {
    let path = pathOrUri;
    if (path.startsWith('file://')) path = path.slice('file://'.length);
    try {
      path = decodeURI(path);
    } catch {
      // Kept as written.
    }
    return normalise(path);
  };
  const resolve = (o: Record<string, unknown>, pathKey = 'path', directoryKey = 'directory'): string => {
    const path = text(o[pathKey] ?? '');
    const directory = o[directoryKey];
    if (directory === undefined || directory === null) {
      if (!path.startsWith('file://') && !path.startsWith('/'))
        throw error('Invalid path: a path without a directory must be absolute');
      return absolute(path);
    }
    const root = roots[text(directory)];
    if (!root) throw error(`Directory ${text(directory)} is not available on this platform`);
    return normalise(`${root}/${path}`);
  };
  const uriOf = (path: string): string => `file://${encodeURI(path)}`;
  const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/')) || '/';
  const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

  // Seeded files are keyed by normalised path. The folder list starts empty because `isDir` infers
  // their parent folders.
  const store = ctx.persisted<{ files: Record<string, StoredFile>; dirs: string[] }>('files', () => {
    const now = Date.now();
    const files: Record<string, StoredFile> = {};
    for (const [where, data] of Object.entries(ctx.config.files ?? {})) {
      files[absolute(where)] = { data, ctime: now, mtime: now };
    }
    return { files, dirs: [] };
  });
  // This is the stored object itself, so changes to it reach the store directly. The folder set is
  // a copy and has to be written back by `save`; a method that changes either one and skips `save`
  // leaves the change unsaved.
  const files = store.value.files;
  const dirs = new Set(store.value.dirs);
  const save = (): void => {
    store.value.dirs = [...dirs];
    store.save();
  };

  const isFile = (path: string): boolean => Object.prototype.hasOwnProperty.call(files, path);
  // A folder exists if it is a root, was made explicitly, or has a root or a file somewhere below
  // it. With only '/x/a/b.txt' stored, '/x/a' counts as a folder, and stops counting once that
  // file is gone.
  const isDir = (path: string): boolean =>
    rootList.includes(path) ||
    dirs.has(path) ||
    rootList.some((root) => root.startsWith(`${path}/`)) ||
    Object.keys(files).some((file) => file.startsWith(`${path}/`));
  // Climbs from the path towards '/' and records each missing folder, stopping at the first one
  // that exists.
  const makeDirs = (path: string): void => {
    for (let dir = path; dir !== '/' && !isDir(dir); dir = parentOf(dir)) dirs.add(dir);
    // Matters only for '/', which the loop above never visits.
    if (!isDir(path)) dirs.add(path);
  };
  // An existing parent is enough; a missing one is created only when the caller passed
  // `recursive`, and otherwise the whole operation fails.
  const needParent = (path: string, recursive: unknown): void => {
    const parent = parentOf(path);
    if (isDir(parent)) return;
    if (recursive) makeDirs(parent);
    else throw error("Parent folder doesn't exist");
  };

  const stripDataPrefix = (data: string): string => data.replace(/^data:[^,]*;base64,/, '');
  // Accepts a data URL or base64 broken over lines and returns the bare base64 that gets stored.
  // The `atob` call is there only to throw on bad input.
  const checkBase64 = (data: string): string => {
    const clean = stripDataPrefix(data).replace(/\s+/g, '');
    try {
      atob(clean);
    } catch {
      throw error('The supplied data is not valid base64 content');
    }
    return clean;
  };
  // `btoa` rejects characters above 255, so the text is first turned into UTF-8 bytes, one
  // character per byte: 'é' becomes two bytes and is stored as 'w6k='.
  const fromText = (value: string): string => {
    let binary = '';
    for (const byte of new TextEncoder().encode(value)) binary += String.fromCharCode(byte);
    return btoa(binary);
  };
  const toText = (base64: string): string =>
    new TextDecoder().decode(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
  const sizeOf = (base64: string): number => atob(base64).length;
  // Joins the decoded bytes, because padding may not sit in the middle of base64: 'YQ==' and
  // 'Yg==' ('a' and 'b') give 'YWI='.
  const join = (a: string, b: string): string => btoa(atob(a) + atob(b));

  // Overwriting keeps the creation time and renews only the modification time. It does not save;
  // the caller does that once its whole change is made.
  const put = (path: string, data: string): void => {
    const now = Date.now();
    files[path] = { data, ctime: files[path]?.ctime ?? now, mtime: now };
  };
  // Whatever is not a file is described as a folder without a check, so callers make sure that the
  // path exists first.
  const infoOf = (path: string): Record<string, unknown> => {
    if (isFile(path)) {
      const file = files[path];
      return {
        name: nameOf(path),
        type: 'file',
        size: sizeOf(file.data),
        ctime: file.ctime,
        mtime: file.mtime,
        uri: uriOf(path),
      };
    }
    return { name: nameOf(path), type: 'directory', size: 0, ctime: 0, mtime: 0, uri: uriOf(path) };
  };
  // Lists everything inside a folder at any depth, without the folder itself. The trailing slash
  // keeps '/a/bc' from counting as inside '/a/b'.
  const below = (path: string): string[] => [
    ...Object.keys(files).filter((file) => file.startsWith(`${path}/`)),
    ...[...dirs].filter((dir) => dir.startsWith(`${path}/`)),
  ];
  // Serves copy (`keep` true) and rename (`keep` false). The parent of the target must already
  // exist, and a root folder can be neither copied nor moved.
  const move = (from: string, to: string, keep: boolean): void => {
    if (isFile(from)) {
      if (isDir(to) && !isFile(to)) throw error('Cannot overwrite a directory with a file');
      needParent(to, false);
      put(to, files[from].data);
      if (!keep) delete files[from];
      return;
    }
    if (!isDir(from) || rootList.includes(from)) throw error('File does not exist');
    if (isFile(to)) throw error('Cannot overwrite a file with a directory');
    needParent(to, false);
    // Made first so that an empty folder also arrives at its target.
    makeDirs(to);
    for (const entry of below(from)) {
      // Swaps the leading folder: from '/x/a' to '/x/b', the entry '/x/a/n.txt' becomes
      // '/x/b/n.txt'. The list of entries was built before the loop, so deleting along the way
      // skips none.
      const target = to + entry.slice(from.length);
      if (isFile(entry)) {
        put(target, files[entry].data);
        if (!keep) delete files[entry];
      } else {
        dirs.add(target);
        if (!keep) dirs.delete(entry);
      }
    }
    if (!keep) dirs.delete(from);
  };

  const download = async (
    url: string,
    method: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; base64: string }> => {
    // The test side fetches for the page when it can: a native download knows no page origin rules.
    const binding = (window as unknown as Record<string, unknown>)['__nativeSimHttp'] as
      | ((request: {
          url: string;
          method: string;
          headers: Record<string, string>;
        }) => Promise<{ status: number; base64: string }>)
      | undefined;
    // Without the binding the page fetches for itself, and the browser's cross-origin rules then
    // apply.
    if (binding) return binding({ url, method, headers });
    const response = await fetch(url, { method, headers });
    const bytes = new Uint8Array(await response.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { status: response.status, base64: btoa(binary) };
  };

  const controls: FilesystemControls = {
    // An unknown name gives an empty string here, whereas `resolve` throws.
    root: (directory) => roots[directory] ?? '',
    put: (pathOrUri, base64) => {
      const path = absolute(pathOrUri);
      makeDirs(parentOf(path));
      put(path, checkBase64(base64));
      save();
      return uriOf(path);
    },
    read: (pathOrUri) => {
      const path = absolute(pathOrUri);
      return isFile(path) ? files[path].data : null;
    },
    exists: (pathOrUri) => {
      const path = absolute(pathOrUri);
      return isFile(path) || isDir(path);
    },
    // Compares against the root plus a slash, so a sibling folder whose name merely begins like a
    // root is not counted.
    isManaged: (pathOrUri) => {
      const path = absolute(pathOrUri);
      return rootList.some((root) => path === root || path.startsWith(`${root}/`));
    },
    // Removes a file only; a folder or an unknown path is passed over without an error, unlike
    // `deleteFile`.
    remove: (pathOrUri) => {
      delete files[absolute(pathOrUri)];
      save();
    },
    list: () => Object.keys(files).map((path) => ({ path, uri: uriOf(path), size: sizeOf(files[path].data) })),
  };

  return {
    methods: {
      checkPermissions: () => ({ publicStorage: 'granted' }),
      requestPermissions: () => ({ publicStorage: 'granted' }),
      writeFile: (o) => {
        const path = resolve(o);
        if (isDir(path) && !isFile(path)) throw error('The path is a directory');
        needParent(path, o.recursive);
        const data = text(o.data ?? '');
        // Any encoding given means that the data is text, stored as UTF-8; without one the data
        // must already be base64.
        put(path, o.encoding ? fromText(data) : checkBase64(data));
        save();
        return { uri: uriOf(path) };
      },
      appendFile: (o) => {
        const path = resolve(o);
        const data = text(o.data ?? '');
        // Converted before the file is looked at, so bad base64 fails without touching it. A
        // missing file is created, under the same parent rule as in `writeFile`.
        const added = o.encoding ? fromText(data) : checkBase64(data);
        if (isFile(path)) put(path, join(files[path].data, added));
        else {
          needParent(path, o.recursive);
          put(path, added);
        }
        save();
      },
      readFile: (o) => {
        const path = resolve(o);
        if (!isFile(path)) throw error('File does not exist');
        const data = files[path].data;
        return { data: o.encoding ? toText(data) : data };
      },
      deleteFile: (o) => {
        const path = resolve(o);
        if (!isFile(path)) throw error('File does not exist');
        delete files[path];
        save();
      },
      mkdir: (o) => {
        const path = resolve(o);
        if (isFile(path) || isDir(path)) throw error('Directory exists');
        needParent(path, o.recursive);
        makeDirs(path);
        save();
      },
      rmdir: (o) => {
        const path = resolve(o);
        if (isFile(path)) throw error('The path is a file');
        if (!isDir(path)) throw error('Directory does not exist');
        const inside = below(path);
        if (inside.length > 0 && !o.recursive) throw error('Directory is not empty');
        // An entry is either a file key or a folder; deleting it from both places saves telling
        // them apart.
        for (const entry of inside) {
          delete files[entry];
          dirs.delete(entry);
        }
        dirs.delete(path);
        save();
      },
      readdir: (o) => {
        const path = resolve(o);
        if (!isDir(path) || isFile(path)) throw error('Directory does not exist');
        const names = new Set<string>();
        // Roots below the folder are added because they exist without an entry: the iOS Library
        // lists 'Caches' and 'NoCloud' even when both are empty. Only the first segment is kept,
        // so 'a/b.txt' and 'a/c.txt' give a single 'a'.
        for (const entry of [...below(path), ...rootList.filter((root) => root.startsWith(`${path}/`))]) {
          names.add(entry.slice(path.length + 1).split('/')[0]);
        }
        return { files: [...names].sort().map((name) => infoOf(`${path}/${name}`)) };
      },
      stat: (o) => {
        const path = resolve(o);
        if (!isFile(path) && !isDir(path)) throw error('File does not exist');
        return infoOf(path);
      },
      getUri: (o) => ({ uri: uriOf(resolve(o)) }),
      copy: (o) => {
        const from = resolve(o, 'from', 'directory');
        // Without `toDirectory`, the target lies in the same directory as the source.
        const to = resolve(o, 'to', o.toDirectory === undefined ? 'directory' : 'toDirectory');
        move(from, to, true);
        save();
        return { uri: uriOf(to) };
      },
      rename: (o) => {
        const from = resolve(o, 'from', 'directory');
        const to = resolve(o, 'to', o.toDirectory === undefined ? 'directory' : 'toDirectory');
        // Moving a file onto itself would write it and then delete that same key, losing it.
        if (from !== to) move(from, to, false);
        save();
      },
      downloadFile: async (o) => {
        const path = resolve(o);
        const url = text(o.url ?? '');
        // Checked before the request, so a missing folder fails without any network traffic.
        needParent(path, o.recursive);
        const answer = await download(url, text(o.method ?? 'GET'), (o.headers ?? {}) as Record<string, string>);
        // Thrown before anything is written, so a file already at the path keeps its old contents
        // after a failed download.
        if (answer.status < 200 || answer.status > 299)
          throw error(`Download of ${url} failed with HTTP status ${answer.status}`);
        put(path, answer.base64);
        save();
        if (o.progress) {
          const bytes = sizeOf(answer.base64);
          // Raised once, after the file is stored, with both counts at the full size.
          ctx.emit('Filesystem', 'progress', { url, bytes, contentLength: bytes });
        }
        return { path };
      },
    },
    controls,
    state: (): FilesystemState => ({ files: controls.list() }),
  };
}

export const filesystemPlugin: SimulatedPlugin<FilesystemConfig> = { name: 'Filesystem', install: installFilesystem };
