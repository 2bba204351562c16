import { InjectionToken, inject } from '@angular/core';
import type { UnzipFileInfo, unzipSync } from 'fflate';
import { AppFilesystem, FILESYSTEM } from '../filesystem/app-filesystem';

/** Bytes written so far out of the package's total uncompressed size. */
export interface ZipProgress {
  loaded: number;
  total: number;
}

/** Extraction of a zip file of the app data directory into one of its folders. */
export interface ZipExtractor {
  /**
   * Extracts `zipPath` into `targetPath` (both relative to the app data directory), overwriting
   * files of the same name and removing nothing. Resolves 0 when done, -1 for a failure the
   * extractor cannot explain; rejects with the reason otherwise. A refused archive writes nothing.
   */
  unzip(zipPath: string, targetPath: string, onProgress: (progress: ZipProgress) => void): Promise<number>;
}

/** Largest uncompressed size of a package that is extracted at all. */
export const MAX_UNZIPPED_BYTES = 50 * 1024 * 1024;

/** Why an archive was refused before anything was written. */
export class ZipRefusedError extends Error {
  override readonly name = 'ZipRefusedError';
}

/**
 * Why an entry name may not be written: it must stay inside the target folder, so absolute
 * names, drive letters, "..", backslashes and NUL are refused. Null for an acceptable name.
 */
export function refusedEntryReason(name: string): string | null {
  if (name === '') return 'an entry has no name';
  if (name.startsWith('/') || /^[A-Za-z]:/.test(name)) return `entry "${name}" is absolute`;
  if (name.includes('\0')) return 'an entry name contains NUL';
  if (name.includes('\\')) return `entry "${name}" contains a backslash`;
  if (name.includes('..')) return `entry "${name}" contains ".."`;
  return null;
}

/**
 * Extracts with fflate through the filesystem adapter, so it works the same in the browser
 * and in the phone's web view. Every entry is checked and the whole archive decompressed in
 * memory, within the size cap, before the first file is written.
 */
export class FflateZipExtractor implements ZipExtractor {
  constructor(
    private readonly files: AppFilesystem,
    private readonly maxBytes = MAX_UNZIPPED_BYTES,
  ) {}

  async unzip(zipPath: string, targetPath: string, onProgress: (progress: ZipProgress) => void): Promise<number> {
    const archive = await this.files.readFile(zipPath);
    // fflate is fetched with the first package that is installed.
    const { unzipSync } = await import('fflate');
    const entries = this.decompress(archive, unzipSync);
    const target = targetPath.replace(/^\/+|\/+$/g, '');
    const inTarget = (name: string) => (target ? `${target}/${name}` : name);

    const total = entries.reduce((sum, [, data]) => sum + data.length, 0);
    let loaded = 0;
    if (target) await this.files.mkdir(target);
    for (const [name, data] of entries) {
      if (name.endsWith('/')) {
        await this.files.mkdir(inTarget(name.replace(/\/+$/, '')));
        continue;
      }
      await this.files.writeFile(inTarget(name), data);
      loaded += data.length;
      if (total > 0) onProgress({ loaded, total });
    }
    return 0;
  }

  private decompress(archive: Uint8Array, unzip: typeof unzipSync): Array<[string, Uint8Array]> {
    let declared = 0;
    const check = (file: UnzipFileInfo): boolean => {
      const reason = refusedEntryReason(file.name);
      if (reason) throw new ZipRefusedError(`Package refused: ${reason}.`);
      declared += file.originalSize;
      if (declared > this.maxBytes) throw this.tooLarge();
      return true;
    };
    const entries = Object.entries(unzip(archive, { filter: check }));
    // Stored entries are copied whatever size their header declares: count what came out.
    if (entries.reduce((sum, [, data]) => sum + data.length, 0) > this.maxBytes) throw this.tooLarge();
    return entries;
  }

  private tooLarge(): ZipRefusedError {
    return new ZipRefusedError(`Package refused: more than ${this.maxBytes} bytes uncompressed.`);
  }
}

export const ZIP_EXTRACTOR = new InjectionToken<ZipExtractor>('ZIP_EXTRACTOR', {
  providedIn: 'root',
  factory: () => new FflateZipExtractor(inject(FILESYSTEM)),
});
