import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem, FileInfo } from '@capacitor/filesystem';
import type { AppFilesystem, FileEncoding, FileEntry } from './app-filesystem';
import { base64ToBytes, blobToBytes, bytesToBase64, mimeTypeOf, normalizeDataPath } from './file-paths';

const toEntry = (info: Pick<FileInfo, 'name' | 'type' | 'size' | 'mtime' | 'uri'>): FileEntry => ({
  name: info.name,
  type: info.type === 'directory' ? 'directory' : 'file',
  size: Number(info.size) || 0,
  mtime: Number(info.mtime) || 0,
  uri: info.uri,
});

/**
 * The app data directory through the file system plugin. On phones files are native files and
 * travel as base64; in the browser the plugin keeps them in IndexedDB ("Disc"), where this adapter
 * stores every file as a Blob so that binary content is kept exactly and can be shown by blob URL.
 * Changes run one at a time: the browser store creates parent folders by itself and would otherwise
 * race when several files of one new folder are written together.
 */
export class CapacitorAppFilesystem implements AppFilesystem {
  private readonly directory = Directory.Data;
  private lane: Promise<unknown> = Promise.resolve();
  private readonly displayUrls = new Map<string, string>();

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {
    // In the browser the plugin's code is fetched, and its store opened, on first use: begin that
    // now, while the app starts, so that the start-up's first read of the package waits for neither.
    if (!native) void Filesystem.stat({ path: '', directory: this.directory }).catch(() => undefined);
  }

  writeFile(path: string, data: string | Blob | Uint8Array, encoding: FileEncoding = 'base64'): Promise<string> {
    const target = normalizeDataPath(path);
    return this.serial(async () => {
      this.forgetDisplayUrl(target);
      const { uri } = this.native
        ? await Filesystem.writeFile({ path: target, directory: this.directory, recursive: true, ...(await this.nativeData(data, encoding)) })
        : await Filesystem.writeFile({ path: target, directory: this.directory, recursive: true, data: this.webBlob(target, data, encoding) });
      return uri;
    });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path: normalizeDataPath(path), directory: this.directory });
    return data instanceof Blob ? blobToBytes(data) : base64ToBytes(data);
  }

  async readText(path: string): Promise<string> {
    const target = normalizeDataPath(path);
    if (this.native) {
      const { data } = await Filesystem.readFile({ path: target, directory: this.directory, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : data.text();
    }
    return new TextDecoder().decode(await this.readFile(target));
  }

  async readBlob(path: string): Promise<Blob> {
    const target = normalizeDataPath(path);
    const { data } = await Filesystem.readFile({ path: target, directory: this.directory });
    const type = mimeTypeOf(target);
    if (data instanceof Blob) return data.type === type ? data : new Blob([data], { type });
    return new Blob([base64ToBytes(data) as BlobPart], { type });
  }

  async readdir(path: string): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({ path: normalizeDataPath(path), directory: this.directory });
    return files.map(toEntry);
  }

  mkdir(path: string): Promise<void> {
    const target = normalizeDataPath(path);
    return this.serial(async () => {
      if (target === '') return;
      const existing = await this.statOrNull(target);
      if (existing?.type === 'directory') return;
      if (existing) throw new Error(`A file exists at ${target}`);
      await Filesystem.mkdir({ path: target, directory: this.directory, recursive: true });
    });
  }

  async stat(path: string): Promise<FileEntry> {
    const target = normalizeDataPath(path);
    const info = await Filesystem.stat({ path: target, directory: this.directory });
    return toEntry({ ...info, name: target.split('/').pop() ?? '' });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.statOrNull(normalizeDataPath(path))) !== null;
  }

  deleteFile(path: string): Promise<void> {
    const target = normalizeDataPath(path);
    return this.serial(async () => {
      await Filesystem.deleteFile({ path: target, directory: this.directory });
      this.forgetDisplayUrl(target);
    });
  }

  rmdir(path: string, recursive = false): Promise<void> {
    const target = normalizeDataPath(path);
    return this.serial(async () => {
      await Filesystem.rmdir({ path: target, directory: this.directory, recursive });
      for (const known of [...this.displayUrls.keys()]) {
        if (known.startsWith(`${target}/`)) this.forgetDisplayUrl(known);
      }
    });
  }

  async toDisplayUrl(path: string): Promise<string> {
    const target = normalizeDataPath(path);
    if (this.native) {
      const { uri } = await Filesystem.getUri({ path: target, directory: this.directory });
      return Capacitor.convertFileSrc(uri);
    }
    // One live blob URL per file, shared by every picture that shows it; a rewrite or delete
    // revokes it. Handing out a new one here would revoke an address another picture is still loading.
    // Made in the change lane, so that no write of the file slips between reading and keeping it.
    return this.serial(async () => {
      const live = this.displayUrls.get(target);
      if (live) return live;
      const url = URL.createObjectURL(await this.readBlob(target));
      this.displayUrls.set(target, url);
      return url;
    });
  }

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.lane.then(op, op);
    this.lane = run.catch(() => undefined);
    return run;
  }

  private async statOrNull(target: string): Promise<FileEntry | null> {
    try {
      return await this.stat(target);
    } catch {
      return null;
    }
  }

  private forgetDisplayUrl(target: string): void {
    const url = this.displayUrls.get(target);
    if (url) {
      URL.revokeObjectURL(url);
      this.displayUrls.delete(target);
    }
  }

  private webBlob(target: string, data: string | Blob | Uint8Array, encoding: FileEncoding): Blob {
    const type = mimeTypeOf(target);
    if (data instanceof Blob) return data;
    if (data instanceof Uint8Array) return new Blob([data as BlobPart], { type });
    return encoding === 'utf8' ? new Blob([data], { type }) : new Blob([base64ToBytes(data) as BlobPart], { type });
  }

  private async nativeData(
    data: string | Blob | Uint8Array,
    encoding: FileEncoding,
  ): Promise<{ data: string; encoding?: Encoding }> {
    if (data instanceof Blob) return { data: bytesToBase64(await blobToBytes(data)) };
    if (data instanceof Uint8Array) return { data: bytesToBase64(data) };
    return encoding === 'utf8' ? { data, encoding: Encoding.UTF8 } : { data };
  }
}
