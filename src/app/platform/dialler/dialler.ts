import { InjectionToken } from '@angular/core';
import { handOffToSystem } from '../browser/window-open';

/** The phone's dialler. */
export interface Dialler {
  /**
   * Calls `number` (the text after "tel:"). With `bypassAppChooser` the call goes straight to the
   * phone app; without it the user may pick the app to call with.
   */
  call(number: string, bypassAppChooser: boolean): Promise<void>;
}

/** Browser build: a "tel:" address handed to whatever the system has registered for calls. */
export class WebDialler implements Dialler {
  constructor(private readonly doc: Document = document) {}

  async call(number: string): Promise<void> {
    handOffToSystem(`tel:${number}`, this.doc);
  }
}

export const DIALLER = new InjectionToken<Dialler>('DIALLER', {
  providedIn: 'root',
  factory: () => new WebDialler(),
});
