import { Injectable, inject } from '@angular/core';
import { FILESYSTEM } from '../platform/filesystem/app-filesystem';
import { PACKAGE_FOLDER, PACKAGE_STAGING_FOLDER } from '../shared/config-package/package-path';
import { SPLASH_IMAGE_PATH } from '../init/services/splash.service';

/**
 * What the app data directory keeps across accounts: the installed configuration package (with
 * its pictures), the one being installed, and the package's splash picture. Everything else in
 * it (the document portal's copies, exported schedules, ...) belongs to the account that was
 * signed in.
 */
export const KEPT_ACROSS_ACCOUNTS: readonly string[] = [PACKAGE_FOLDER, PACKAGE_STAGING_FOLDER, SPLASH_IMAGE_PATH];

/** Removes the files that the features kept for the account signed in. */
@Injectable({ providedIn: 'root' })
export class AccountFilesService {
  private readonly files = inject(FILESYSTEM);

  /** Removes every top-level entry of the data directory that is not kept across accounts; never fails. */
  async clear(): Promise<void> {
    let entries;
    try {
      entries = await this.files.readdir('');
    } catch {
      return;
    }
    await Promise.all(
      entries
        .filter((entry) => !KEPT_ACROSS_ACCOUNTS.includes(entry.name))
        .map((entry) =>
          (entry.type === 'directory' ? this.files.rmdir(entry.name, true) : this.files.deleteFile(entry.name)).catch(() => undefined),
        ),
    );
  }
}
