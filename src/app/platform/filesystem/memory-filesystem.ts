import type { AppFilesystem, FileEncoding, FileEntry } from './app-filesystem';
import { base64ToBytes, blobToBytes, mimeTypeOf, normalizeDataPath } from './file-paths';

interface MemoryEntry {
  type: 'file' | 'directory';
  bytes: Uint8Array;
  mtime: number;
}

/** An app data directory held in memory, for tests. Same rules as the real adapter. */
export class MemoryFilesystem implements AppFilesystem {
  readonly entries = new Map<string, MemoryEntry>([['', { type: 'directory', bytes: new Uint8Array(), mtime: 0 }]]);

  async writeFile(path: string, data: string | Blob | Uint8Array, encoding: FileEncoding = 'base64'): Promise<string> {
    const target = normalizeDataPath(path);
    if (this.entries.get(target)?.type === 'directory') throw new Error('The supplied path is a directory.');
    const bytes =
      data instanceof Blob
        ? await blobToBytes(data)
        : data instanceof Uint8Array
          ? data.slice()
          : encoding === 'utf8'
            ? new TextEncoder().encode(data)
            : base64ToBytes(data);
    this.makeParents(target);
    this.entries.set(target, { type: 'file', bytes, mtime: Date.now() });
    return this.uri(target);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return this.file(path).bytes.slice();
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.file(path).bytes);
  }

  async readBlob(path: string): Promise<Blob> {
    return new Blob([this.file(path).bytes as BlobPart], { type: mimeTypeOf(path) });
  }

  async readdir(path: string): Promise<FileEntry[]> {
    const target = normalizeDataPath(path);
    if (this.entries.get(target)?.type !== 'directory') throw new Error('Folder does not exist.');
    const prefix = target === '' ? '' : `${target}/`;
    return [...this.entries.keys()]
      .filter((key) => key !== '' && key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .map((key) => this.entry(key));
  }

  async mkdir(path: string): Promise<void> {
    const target = normalizeDataPath(path);
    const existing = this.entries.get(target);
    if (existing?.type === 'file') throw new Error(`A file exists at ${target}`);
    if (!existing) {
      this.makeParents(target);
      this.entries.set(target, { type: 'directory', bytes: new Uint8Array(), mtime: Date.now() });
    }
  }

  async stat(path: string): Promise<FileEntry> {
    const target = normalizeDataPath(path);
    if (!this.entries.has(target)) throw new Error('Entry does not exist.');
    return this.entry(target);
  }

  async exists(path: string): Promise<boolean> {
    return this.entries.has(normalizeDataPath(path));
  }

  async deleteFile(path: string): Promise<void> {
    const target = normalizeDataPath(path);
    this.file(target);
    this.entries.delete(target);
  }

  async rmdir(path: string, recursive = false): Promise<void> {
    const target = normalizeDataPath(path);
    if (this.entries.get(target)?.type !== 'directory') throw new Error('Folder does not exist.');
    const inside = [...this.entries.keys()].filter((key) => key.startsWith(`${target}/`));
    if (inside.length && !recursive) throw new Error('Folder is not empty');
    for (const key of [...inside, target]) this.entries.delete(key);
  }

  async toDisplayUrl(path: string): Promise<string> {
    const target = normalizeDataPath(path);
    this.file(target);
    return `memory:///${target}`;
  }

  private uri(target: string): string {
    return `/DATA/${target}`;
  }

  private file(path: string): MemoryEntry {
    const found = this.entries.get(normalizeDataPath(path));
    if (!found || found.type !== 'file') throw new Error('File does not exist.');
    return found;
  }

  private entry(key: string): FileEntry {
    const found = this.entries.get(key)!;
    return { name: key.split('/').pop() ?? '', type: found.type, size: found.bytes.length, mtime: found.mtime, uri: this.uri(key) };
  }

  private makeParents(target: string): void {
    const parts = target.split('/');
    for (let i = 1; i < parts.length; i++) {
      const folder = parts.slice(0, i).join('/');
      const existing = this.entries.get(folder);
      if (existing?.type === 'file') throw new Error(`A file exists at ${folder}`);
      if (!existing) this.entries.set(folder, { type: 'directory', bytes: new Uint8Array(), mtime: Date.now() });
    }
  }
}
