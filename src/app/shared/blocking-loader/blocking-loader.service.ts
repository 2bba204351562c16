import { Injectable, inject } from '@angular/core';
import { FirstScreen } from '../../app/first-screen/first-screen';
import { LazyLoadingController } from '../overlays/lazy-overlay-controllers';

/** Text of the app's blocking overlays unless a screen names another. */
export const PLEASE_WAIT = 'Please wait...';

interface Overlay {
  /** Set by `hide`: an overlay still being created is removed instead of shown. */
  cancelled: boolean;
  /** The overlay once on screen; null when it never showed. */
  shown: Promise<HTMLIonLoadingElement | null>;
}

/**
 * The app's translucent full-screen loading overlay that blocks the screen while a request
 * runs. There is one at a time app-wide: showing one replaces any shown before. Showing is
 * asynchronous; `hide` also removes an overlay still being created, so a reply that comes
 * before the overlay is on screen still leaves nothing behind. Hiding with no overlay shown
 * does nothing.
 */
@Injectable({ providedIn: 'root' })
export class BlockingLoaderService {
  private readonly loadings = inject(LazyLoadingController);
  private current: Overlay | null = null;

  constructor() {
    // The overlay must block at once when a request starts: its controller is fetched as soon as
    // the first screen has been drawn, not with the first request.
    void inject(FirstScreen).settled.then(() => this.loadings.controller().catch(() => undefined));
  }

  /** Shows the overlay with `message` in place of any shown before; resolves once it is on screen (or never will be). */
  show(message = PLEASE_WAIT): Promise<void> {
    void this.hide();
    const overlay: Overlay = { cancelled: false, shown: Promise.resolve(null) };
    overlay.shown = this.loadings
      .create({ message, translucent: true, backdropDismiss: false })
      .then(async (loading) => {
        if (overlay.cancelled) {
          loading.remove();
          return null;
        }
        await loading.present();
        return loading;
      })
      .catch(() => null);
    this.current = overlay;
    return overlay.shown.then(() => undefined);
  }

  /** Removes the overlay last shown, also one still being created; resolves once it is gone. */
  async hide(): Promise<void> {
    const overlay = this.current;
    if (!overlay) return;
    this.current = null;
    overlay.cancelled = true;
    const loading = await overlay.shown;
    await loading?.dismiss().catch(() => undefined);
  }
}
