/*
 * Turns the app plugin's pause and resume events into streams, where one plugin listener serves
 * all current subscribers of an event and is removed when the last one leaves.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import type { AppLifecycle } from './app-lifecycle';

function appEvent(name: 'pause' | 'resume'): Observable<void> {
  return new Observable<void>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    // The handle arrives asynchronously, so an unsubscribe that comes first only sets this flag
    // and the handle is removed on arrival.
    let closed = false;
    App.addListener(name as 'pause', () => subscriber.next()).then((h) => {
      if (closed) h.remove();
      else handle = h;
    });
    return () => {
      closed = true;
      handle?.remove();
    };
  }).pipe(share());
}

/** The app plugin's pause and resume; in a browser they follow the page's visibility. */
export class CapacitorAppLifecycle implements AppLifecycle {
  readonly pause$ = appEvent('pause');
  readonly resume$ = appEvent('resume');

  ready(): Promise<void> {
    if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
}
