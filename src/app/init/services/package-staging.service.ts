import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { AppFilesystem, FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { PACKAGE_FOLDER, PACKAGE_STAGING_FOLDER } from '../../shared/config-package/package-path';

/**
 * Keeps the installed package whole while a new one is installed: the download is extracted
 * into a staging folder, checked there, and only then copied over `client/`. A package that
 * fails on the way is thrown away with its download, and the installed one stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class PackageStagingService {
  private readonly files = inject(FILESYSTEM);

  /** Empties the staging folder, so that nothing of an earlier attempt is taken over. */
  prepare$(): Observable<void> {
    return defer(() => this.removeFolder(PACKAGE_STAGING_FOLDER));
  }

  /** Copies the staged package over the installed one, then removes the staging folder and the download. */
  commit$(zipPath: string): Observable<void> {
    return defer(async () => {
      await copyFolder(this.files, PACKAGE_STAGING_FOLDER, PACKAGE_FOLDER);
      await this.cleanUp(zipPath);
    });
  }

  /** Removes the staging folder and the download; never fails. */
  discard$(zipPath: string): Observable<void> {
    return defer(() => this.cleanUp(zipPath).catch(() => undefined));
  }

  private async cleanUp(zipPath: string): Promise<void> {
    await this.removeFolder(PACKAGE_STAGING_FOLDER);
    if (await this.files.exists(zipPath)) await this.files.deleteFile(zipPath);
  }

  private async removeFolder(path: string): Promise<void> {
    if (await this.files.exists(path)) await this.files.rmdir(path, true);
  }
}

/** Copies every file under `from` to the same place under `to`, replacing files of the same name. */
async function copyFolder(files: AppFilesystem, from: string, to: string): Promise<void> {
  await files.mkdir(to);
  for (const entry of await files.readdir(from)) {
    const source = `${from}/${entry.name}`;
    const target = `${to}/${entry.name}`;
    if (entry.type === 'directory') await copyFolder(files, source, target);
    else await files.writeFile(target, await files.readBlob(source));
  }
}
