/*
 * Loads the saved splash image as a display URL and shows it, leaving the plain background when
 * loading fails. The load may finish after the page is gone, so the `destroyed` flag and the
 * `image` signal together decide who releases the URL: the late callback or `ngOnDestroy`.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FILESYSTEM } from '../../../platform/filesystem/app-filesystem';
import { IonContent } from '@ionic/angular/ion-content';

/** The splash image saved by the package install, in the app data directory. */
export const SPLASH_FILE = 'splash.png';
export const SPLASH_UNAVAILABLE_MESSAGE =
  'Error ignored as typically due to live reloading and unavailability of native plugins at the time.';

/** The practice's splash image alone, full width, until the start-up chain opens the next page. */
@Component({
  selector: 'app-splash',
  imports: [IonContent],
  template: `
    <ion-content class="splash-page" [scrollY]="false" [fullscreen]="true">
      @if (image(); as src) {
        <img class="splash-image" [src]="src" alt="" />
      }
    </ion-content>
  `,
  styles: [
    `
      .splash-page {
        --background: var(--ion-color-primary);
      }
      .splash-image {
        display: block;
        width: 100%;
      }
    `,
  ],
})
export class SplashPage implements OnInit, OnDestroy {
  private readonly files = inject(FILESYSTEM);
  readonly image = signal<string | null>(null);
  private destroyed = false;

  ngOnInit(): void {
    this.files
      .toDisplayUrl(SPLASH_FILE)
      .then((url) => {
        // Once destroyed, `ngOnDestroy` has already run and won't see this URL, so it is released
        // here.
        if (this.destroyed) this.release(url);
        else this.image.set(url);
      })
      .catch((error: unknown) => console.error(SPLASH_UNAVAILABLE_MESSAGE, error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Still null when the load is pending or failed; then there is nothing to release yet.
    const url = this.image();
    if (url) this.release(url);
  }

  private release(url: string): void {
    // Blob URLs hold their data until revoked; other URLs need no release.
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  }
}
