import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The app's lifecycle as the shell reports it. */
export interface AppLifecycle {
  /** Resolves once the platform (shell and plugins) is ready. */
  ready(): Promise<void>;
  /** Each time the app goes to the background. */
  readonly pause$: Observable<void>;
  /** Each time the app comes back to the front. */
  readonly resume$: Observable<void>;
}

export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('APP_LIFECYCLE', {
  providedIn: 'root',
  factory: () => new CapacitorAppLifecycle(),
});

import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';
