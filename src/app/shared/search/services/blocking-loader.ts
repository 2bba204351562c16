import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** Text of the app's blocking overlays unless a screen names another. */
export const PLEASE_WAIT = 'Please wait...';

/**
 * One translucent full-screen loading overlay at a time. Showing is asynchronous; `hide`
 * waits for an overlay still being created, so a reply that comes before the overlay is on
 * screen still removes it. Hiding with no overlay shown does nothing.
 */
@Injectable()
export class BlockingLoader {
  private readonly loadingController = inject(LoadingController);
  private current: Promise<HTMLIonLoadingElement | null> | null = null;

  show(message = PLEASE_WAIT): void {
    if (this.current) return;
    this.current = this.loadingController
      .create({ message, translucent: true })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch(() => null);
  }

  async hide(): Promise<void> {
    const current = this.current;
    this.current = null;
    const loading = await current;
    await loading?.dismiss().catch(() => undefined);
  }
}
