import { InjectionToken } from '@angular/core';

/** The shell's native splash screen. */
export interface SplashScreenAdapter {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenAdapter>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => new WebSplashScreen(),
});

/** A browser has no native splash screen. */
export class WebSplashScreen implements SplashScreenAdapter {
  async show(): Promise<void> {}
  async hide(): Promise<void> {}
}
