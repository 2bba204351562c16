import { InjectionToken } from '@angular/core';
import { CapacitorAppFilesystem } from './capacitor-filesystem';

/** One entry of a folder listing or of `stat`. */
export interface FileEntry {
  name: string;
  type: 'file' | 'directory';
  /** Bytes; 0 for a folder. */
  size: number;
  /** Milliseconds since the epoch. */
  mtime: number;
  /** The entry's address as the file system gives it. */
  uri: string;
}

/** `base64`: the text is the base64 form of the bytes (the default); `utf8`: the text itself is the content. */
export type FileEncoding = 'base64' | 'utf8';

/**
 * The app data directory. Paths are relative to it ("client/client.zip", "splash.png");
 * a leading or trailing "/" is ignored.
 */
export interface AppFilesystem {
  /** Writes (or replaces) a file, creating missing parent folders; gives the written file's address. */
  writeFile(path: string, data: string | Blob | Uint8Array, encoding?: FileEncoding): Promise<string>;
  /** The file's bytes. Fails when it does not exist. */
  readFile(path: string): Promise<Uint8Array>;
  /** The file's content as UTF-8 text. Fails when it does not exist. */
  readText(path: string): Promise<string>;
  /** The file as a Blob, typed by its extension. Fails when it does not exist. */
  readBlob(path: string): Promise<Blob>;
  /** The entries directly inside a folder. Fails when the folder does not exist. */
  readdir(path: string): Promise<FileEntry[]>;
  /** Creates a folder and its missing parents; an existing folder is left as it is. */
  mkdir(path: string): Promise<void>;
  /** Fails when nothing exists at the path. */
  stat(path: string): Promise<FileEntry>;
  /** True when a file or folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Fails when the file does not exist. */
  deleteFile(path: string): Promise<void>;
  /** Removes a folder; with `recursive` also everything in it. Fails when it does not exist. */
  rmdir(path: string, recursive?: boolean): Promise<void>;
  /** An address the page can show (an image source): a blob URL on the web. Fails when the file does not exist. */
  toDisplayUrl(path: string): Promise<string>;
}

export const FILESYSTEM = new InjectionToken<AppFilesystem>('FILESYSTEM', {
  providedIn: 'root',
  factory: () => new CapacitorAppFilesystem(),
});
