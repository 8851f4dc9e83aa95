// The app's own folders and the files in them: Capacitor Filesystem on devices, the origin
// private file system in browsers, memory where neither exists (Node tests). An app file's
// path reads "/<folder>/<relative path>"; it has no scheme, so it never passes for a web address.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** "external": the device's shared storage root (Android's public folders); on the web just another folder. */
export type AppFolder = 'temporary' | 'support' | 'documents' | 'external';
const FOLDERS: readonly AppFolder[] = ['temporary', 'support', 'documents', 'external'];

/** Where a file lives: its folder and the path inside it (segments joined by "/"). */
export interface AppFileLocation {
  folder: AppFolder;
  relative: string;
}

export class AppFilePathError extends Error {
  constructor(path: string) {
    super(`not an app file path: ${path}`);
    this.name = 'AppFilePathError';
  }
}

/** An open file that grows by appends; nothing else should touch the file until it is closed. */
export interface FileAppender {
  /** Resolves once the bytes are handed to the storage. */
  append(data: Uint8Array): Promise<void>;
  /** Finishes the file: every appended byte is in it. */
  close(): Promise<void>;
  /** Gives the file up; what was appended may or may not be kept. */
  abort(): Promise<void>;
}

/** The storage under the layer; each call gets a location already checked. */
export interface AppFilesBackend {
  write(at: AppFileLocation, data: Uint8Array, append: boolean): Promise<void>;
  read(at: AppFileLocation): Promise<Uint8Array>;
  exists(at: AppFileLocation): Promise<boolean>;
  delete(at: AppFileLocation): Promise<void>;
  /** An address a picture or the platform can load the file from. */
  uri(at: AppFileLocation): Promise<string>;
  /** The names of the files directly inside a folder; none when it does not exist. */
  list(at: AppFileLocation): Promise<string[]>;
  /** Opens the file for appending, creating it (with its folders) when missing. */
  openAppender(at: AppFileLocation): Promise<FileAppender>;
}

/** An appender that writes each piece through `write(…, append)`. */
function appendEach(b: AppFilesBackend, at: AppFileLocation): FileAppender {
  return {
    append: (data) => b.write(at, data, true),
    close: async () => undefined,
    abort: async () => undefined,
  };
}

/** Reduces a name (its last segment) to letters, digits, ".", "_" and "-"; "file" when nothing usable is left. */
export function safeFileName(name: string): string {
  const kept = (name.split(/[\\/]/).pop() ?? '').replace(/[^A-Za-z0-9._-]/g, '');
  return /^\.*$/.test(kept) ? 'file' : kept;
}

/**
 * The folder and relative path of an app path; refuses anything that resolves outside the
 * app's folders ("..", empty or unknown roots, backslashes, NUL).
 */
export function resolveAppPath(path: string): AppFileLocation {
  const at = resolveAppFolder(path);
  if (at.relative === '') throw new AppFilePathError(path);
  return at;
}

/** As `resolveAppPath`, but a folder's root ("/support") is allowed too (relative ""). */
export function resolveAppFolder(path: string): AppFileLocation {
  if (/[\\\0]/.test(path) || !path.startsWith('/')) throw new AppFilePathError(path);
  const [root, ...rest] = path.slice(1).split('/');
  if (!FOLDERS.includes(root as AppFolder)) throw new AppFilePathError(path);
  const parts: string[] = [];
  for (const seg of rest) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') throw new AppFilePathError(path);
    parts.push(seg);
  }
  return { folder: root as AppFolder, relative: parts.join('/') };
}

export function appPath(folder: AppFolder, ...segments: string[]): string {
  const path = `/${folder}/${segments.join('/')}`;
  resolveAppPath(path);
  return path;
}

// ---- backends ----

export class MemoryFilesBackend implements AppFilesBackend {
  readonly files = new Map<string, Uint8Array>();
  private key = (at: AppFileLocation) => `${at.folder}/${at.relative}`;

  async write(at: AppFileLocation, data: Uint8Array, append: boolean): Promise<void> {
    const before = append ? (this.files.get(this.key(at)) ?? new Uint8Array()) : new Uint8Array();
    const out = new Uint8Array(before.length + data.length);
    out.set(before);
    out.set(data, before.length);
    this.files.set(this.key(at), out);
  }
  async read(at: AppFileLocation): Promise<Uint8Array> {
    const f = this.files.get(this.key(at));
    if (!f) throw new Error(`no such file: ${this.key(at)}`);
    return f;
  }
  async exists(at: AppFileLocation): Promise<boolean> {
    return this.files.has(this.key(at));
  }
  async delete(at: AppFileLocation): Promise<void> {
    this.files.delete(this.key(at));
  }
  async uri(at: AppFileLocation): Promise<string> {
    const f = await this.read(at);
    return URL.createObjectURL(new Blob([f as BlobPart]));
  }
  /** Keeps the pieces and joins them once at close, so that a long file is not copied per piece. */
  async openAppender(at: AppFileLocation): Promise<FileAppender> {
    if (!(await this.exists(at))) await this.write(at, new Uint8Array(), false);
    const pieces: Uint8Array[] = [];
    return {
      append: async (data) => void pieces.push(data.slice()),
      close: async () => {
        const before = this.files.get(this.key(at)) ?? new Uint8Array();
        const out = new Uint8Array(pieces.reduce((n, p) => n + p.length, before.length));
        out.set(before);
        let n = before.length;
        for (const p of pieces) {
          out.set(p, n);
          n += p.length;
        }
        this.files.set(this.key(at), out);
      },
      abort: async () => void (pieces.length = 0),
    };
  }
  async list(at: AppFileLocation): Promise<string[]> {
    const prefix = at.relative ? `${this.key(at)}/` : `${at.folder}/`;
    return [...this.files.keys()]
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length));
  }
}

/** The origin private file system; one top folder per app folder. */
export class OpfsFilesBackend implements AppFilesBackend {
  private async dir(at: AppFileLocation, create: boolean): Promise<[FileSystemDirectoryHandle, string]> {
    let d = await navigator.storage.getDirectory();
    const parts = [at.folder, ...at.relative.split('/')];
    const name = parts.pop()!;
    for (const p of parts) d = await d.getDirectoryHandle(p, { create });
    return [d, name];
  }
  async write(at: AppFileLocation, data: Uint8Array, append: boolean): Promise<void> {
    const [d, name] = await this.dir(at, true);
    const h = await d.getFileHandle(name, { create: true });
    const w = await h.createWritable({ keepExistingData: append });
    if (append) await w.seek((await h.getFile()).size);
    await w.write(data as BufferSource);
    await w.close();
  }
  async read(at: AppFileLocation): Promise<Uint8Array> {
    const [d, name] = await this.dir(at, false);
    const f = await (await d.getFileHandle(name)).getFile();
    return new Uint8Array(await f.arrayBuffer());
  }
  async exists(at: AppFileLocation): Promise<boolean> {
    try {
      const [d, name] = await this.dir(at, false);
      await d.getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }
  async delete(at: AppFileLocation): Promise<void> {
    try {
      const [d, name] = await this.dir(at, false);
      await d.removeEntry(name);
    } catch {
      // Already gone.
    }
  }
  async uri(at: AppFileLocation): Promise<string> {
    const [d, name] = await this.dir(at, false);
    return URL.createObjectURL(await (await d.getFileHandle(name)).getFile());
  }
  /** One writable for the whole file: no copy of what is already written per piece. */
  async openAppender(at: AppFileLocation): Promise<FileAppender> {
    const [d, name] = await this.dir(at, true);
    const h = await d.getFileHandle(name, { create: true });
    const w = await h.createWritable({ keepExistingData: true });
    await w.seek((await h.getFile()).size);
    return {
      append: (data) => w.write(data as BufferSource),
      close: () => w.close(),
      abort: () => w.abort(),
    };
  }
  async list(at: AppFileLocation): Promise<string[]> {
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(at.folder);
      for (const p of at.relative.split('/').filter(Boolean)) folder = await folder.getDirectoryHandle(p);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const [name, handle] of (
      folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind === 'file') names.push(name);
    }
    return names;
  }
}

const DIRECTORIES: Record<AppFolder, Directory> = {
  temporary: Directory.Cache,
  support: Directory.Library,
  documents: Directory.Documents,
  external: Directory.ExternalStorage,
};

function toBase64(data: Uint8Array): string {
  let s = '';
  for (let i = 0; i < data.length; i += 0x8000) s += String.fromCharCode(...data.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** Capacitor's Filesystem: the cache, library and documents directories. */
export class CapacitorFilesBackend implements AppFilesBackend {
  async write(at: AppFileLocation, data: Uint8Array, append: boolean): Promise<void> {
    const o = { directory: DIRECTORIES[at.folder], path: at.relative, data: toBase64(data) };
    if (append && (await this.exists(at))) await Filesystem.appendFile(o);
    else await Filesystem.writeFile({ ...o, recursive: true });
  }
  async read(at: AppFileLocation): Promise<Uint8Array> {
    const r = await Filesystem.readFile({ directory: DIRECTORIES[at.folder], path: at.relative });
    return typeof r.data === 'string' ? fromBase64(r.data) : new Uint8Array(await r.data.arrayBuffer());
  }
  async exists(at: AppFileLocation): Promise<boolean> {
    try {
      await Filesystem.stat({ directory: DIRECTORIES[at.folder], path: at.relative });
      return true;
    } catch {
      return false;
    }
  }
  async delete(at: AppFileLocation): Promise<void> {
    if (await this.exists(at)) await Filesystem.deleteFile({ directory: DIRECTORIES[at.folder], path: at.relative });
  }
  async uri(at: AppFileLocation): Promise<string> {
    return (await Filesystem.getUri({ directory: DIRECTORIES[at.folder], path: at.relative })).uri;
  }
  async openAppender(at: AppFileLocation): Promise<FileAppender> {
    if (!(await this.exists(at))) await this.write(at, new Uint8Array(), false);
    return appendEach(this, at);
  }
  async list(at: AppFileLocation): Promise<string[]> {
    try {
      const r = await Filesystem.readdir({ directory: DIRECTORIES[at.folder], path: at.relative });
      return r.files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      return [];
    }
  }
}

let backend: AppFilesBackend | null = null;

function currentBackend(): AppFilesBackend {
  if (backend) return backend;
  if (Capacitor.isNativePlatform()) backend = new CapacitorFilesBackend();
  else if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function')
    backend = new OpfsFilesBackend();
  else backend = new MemoryFilesBackend();
  return backend;
}

/** Replaces the storage (tests); null picks the platform's again. */
export function setAppFilesBackend(b: AppFilesBackend | null): void {
  backend = b;
}

const bytesOf = async (data: Uint8Array | Blob): Promise<Uint8Array> =>
  data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());

function randomFolderName(): string {
  const b = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

export const appFiles = {
  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    await currentBackend().write(resolveAppPath(path), await bytesOf(data), false);
  },
  async append(path: string, data: Uint8Array | Blob): Promise<void> {
    await currentBackend().write(resolveAppPath(path), await bytesOf(data), true);
  },
  async read(path: string): Promise<Uint8Array> {
    return currentBackend().read(resolveAppPath(path));
  },
  async exists(path: string): Promise<boolean> {
    return currentBackend().exists(resolveAppPath(path));
  },
  async delete(path: string): Promise<void> {
    await currentBackend().delete(resolveAppPath(path));
  },
  /** Opens the file at `path` for appending piece by piece (a download's body). */
  async openAppender(path: string): Promise<FileAppender> {
    return currentBackend().openAppender(resolveAppPath(path));
  },
  /** The names of the files directly inside the folder at `path`. */
  async list(path: string): Promise<string[]> {
    return currentBackend().list(resolveAppFolder(path));
  },
  /** The platform address of the file: a file URI on devices, a blob address in browsers. */
  async uri(path: string): Promise<string> {
    return currentBackend().uri(resolveAppPath(path));
  },
  /** An address an <img> can show the file from. */
  async displayUrl(path: string): Promise<string> {
    const u = await this.uri(path);
    return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(u) : u;
  },
  /** Copies data into a fresh folder of the temporary folder under its reduced name; gives the new path. */
  async copyToTemporary(name: string, data: Uint8Array | Blob): Promise<string> {
    const path = appPath('temporary', randomFolderName(), safeFileName(name));
    await this.write(path, data);
    return path;
  },
};
