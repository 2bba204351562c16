import { InjectionToken } from '@angular/core';

/** The device's clipboard. */
export interface Clipboard {
  copy(text: string): Promise<void>;
}

/** Browser build: the asynchronous clipboard of the page. */
export class WebClipboard implements Clipboard {
  constructor(private readonly nav: Navigator = navigator) {}

  async copy(text: string): Promise<void> {
    await this.nav.clipboard.writeText(text);
  }
}

export const CLIPBOARD = new InjectionToken<Clipboard>('CLIPBOARD', {
  providedIn: 'root',
  factory: () => new WebClipboard(),
});
