import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter, from, map, switchMap, take } from 'rxjs';
import { selectHomeBackground } from '../../core/config/config.selectors';
import { isPackageImagePath } from '../../shared/config-package/package-path';
import { PackageImagesService } from './package-images.service';

const isColour = (value: string): boolean =>
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('color', value);

/** An address made safe to stand inside a quoted CSS url(). */
const cssUrl = (url: string): string => url.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c));

/** The home and subgroup screens' background: the package's picture, or its colour when it gives only one. */
@Injectable({ providedIn: 'root' })
export class HomeBackgroundService {
  private readonly store = inject(Store);
  private readonly images = inject(PackageImagesService);

  /**
   * The CSS background to paint, once: waits while the configured background is empty, then
   * gives the picture centred, unrepeated and covering the area (or the plain colour). A
   * picture that cannot be shown, or a value that is neither, gives nothing.
   */
  background$(): Observable<string> {
    return this.store.select(selectHomeBackground).pipe(
      filter((value): value is string => typeof value === 'string' && value.trim() !== ''),
      take(1),
      switchMap((value) =>
        isPackageImagePath(value)
          ? from(this.images.simpleSanitize(value)).pipe(map((url) => (url ? `url("${cssUrl(url)}") center / cover no-repeat` : '')))
          : from([isColour(value) ? value : '']),
      ),
      filter((css) => css !== ''),
    );
  }

  /** Paints `css` as the background of an `ion-content`'s scrollable area. */
  paint(content: HTMLElement | null | undefined, css: string): void {
    content?.style.setProperty('--background', css);
  }
}
