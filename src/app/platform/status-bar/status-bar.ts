import { InjectionToken } from '@angular/core';

/** The device's status bar and full-screen mode. */
export interface StatusBarAdapter {
  hide(): Promise<void>;
  /** Immersive full-screen mode (Android); nothing where the platform has none. */
  enterImmersiveMode(): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarAdapter>('STATUS_BAR', {
  providedIn: 'root',
  factory: () => new WebStatusBar(),
});

/** A browser page has no status bar to hide and no immersive mode. */
export class WebStatusBar implements StatusBarAdapter {
  async hide(): Promise<void> {}
  async enterImmersiveMode(): Promise<void> {}
}
