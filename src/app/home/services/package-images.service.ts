import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { isPackageImagePath } from '../../shared/config-package/package-path';

export const IMAGE_CONVERSION_FAILED =
  'Error ignored as typically due to live reloading and unavailability of native plugins at the time.';

/**
 * Pictures of the installed configuration package (tiles, logo, background) as addresses the
 * web view can show. Only paths inside the package folder are shown; anything else has no picture.
 */
@Injectable({ providedIn: 'root' })
export class PackageImagesService {
  private readonly files = inject(FILESYSTEM);
  private readonly sanitizer = inject(DomSanitizer);

  /** The address of the file at `path` in the app data directory; undefined when it cannot be shown. */
  async simpleSanitize(path: string | null | undefined): Promise<string | undefined> {
    if (!isPackageImagePath(path)) return undefined;
    try {
      return await this.files.toDisplayUrl(path);
    } catch (error) {
      console.log(IMAGE_CONVERSION_FAILED, error);
      return undefined;
    }
  }

  /** The same address, marked as trusted for a picture source. */
  async sanitize(path: string | null | undefined): Promise<SafeUrl | undefined> {
    const url = await this.simpleSanitize(path);
    return url === undefined ? undefined : this.sanitizer.bypassSecurityTrustUrl(url);
  }
}

/**
 * One screen's pictures by path: the same path gives the same pending address, so a template
 * can bind `images.of(path) | async` without starting a conversion on every check.
 */
export class ScreenImages {
  private readonly known = new Map<string, Promise<SafeUrl | undefined>>();

  constructor(private readonly images: PackageImagesService) {}

  of(path: string | null | undefined): Promise<SafeUrl | undefined> {
    const key = String(path ?? '');
    let image = this.known.get(key);
    if (!image) {
      image = this.images.sanitize(path);
      this.known.set(key, image);
    }
    return image;
  }
}
