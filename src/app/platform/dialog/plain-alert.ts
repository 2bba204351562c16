import { InjectionToken } from '@angular/core';

/** The web view's own blocking message box. */
export type PlainAlert = (message: string) => void;

export const PLAIN_ALERT = new InjectionToken<PlainAlert>('PLAIN_ALERT', {
  providedIn: 'root',
  factory: () => (message: string) => window.alert(message),
});
