import { Injectable } from '@angular/core';

/** Loads the app's start page again, as after a cold start. */
@Injectable({ providedIn: 'root' })
export class AppReloader {
  /** Storage for the time of the last reload; it survives the reload but not the end of the session. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> = globalThis.sessionStorage;

  now(): number {
    return Date.now();
  }

  /**
   * The reload waits a moment so that a report just handed to the reporting client can leave
   * before the page goes away.
   */
  reload(): void {
    setTimeout(() => globalThis.location.reload(), 500);
  }
}
