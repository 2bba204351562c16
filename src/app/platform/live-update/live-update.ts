import { InjectionToken } from '@angular/core';

export interface LiveUpdateCheck {
  /** A newer web bundle is published for this app. */
  available: boolean;
}

/**
 * The shell's live update of the app's web bundle. A bundle is applied only after the shell
 * has checked that it is intact and published for this app.
 */
export interface LiveUpdatePlugin {
  /** Prepares the plugin; nothing to pass. */
  configure(): Promise<void>;
  checkForUpdate(): Promise<LiveUpdateCheck>;
  /**
   * Downloads, installs and applies the newest bundle with the "auto" method (the app restarts
   * in it at the end), reporting progress in percent.
   */
  sync(options: { updateMethod: 'auto' }, onProgress: (percent: number) => void): Promise<void>;
}

export const LIVE_UPDATE = new InjectionToken<LiveUpdatePlugin>('LIVE_UPDATE', {
  providedIn: 'root',
  factory: () => new WebLiveUpdate(),
});

/** A browser serves its bundle itself: there is never a newer one to apply. */
export class WebLiveUpdate implements LiveUpdatePlugin {
  async configure(): Promise<void> {}
  async checkForUpdate(): Promise<LiveUpdateCheck> {
    return { available: false };
  }
  async sync(_options: { updateMethod: 'auto' }, onProgress: (percent: number) => void): Promise<void> {
    onProgress(100);
  }
}
