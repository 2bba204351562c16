import { Subject } from 'rxjs';
import { OAuthWindowAdapter, OAuthWindowOptions, OAuthWindowRef } from './oauth-window';

/** A sign-in window driven by the test: `load(url)` starts a page load, `exit()` closes it. */
export class FakeOAuthWindow implements OAuthWindowAdapter {
  readonly opened: { url: string; target: string; options: OAuthWindowOptions }[] = [];
  closed = 0;
  private loads = new Subject<string>();
  private exits = new Subject<void>();

  open(url: string, target: string, options: OAuthWindowOptions): OAuthWindowRef {
    this.opened.push({ url, target, options });
    this.loads = new Subject<string>();
    this.exits = new Subject<void>();
    const loads = this.loads;
    const exits = this.exits;
    return {
      loadStart$: loads.asObservable(),
      exit$: exits.asObservable(),
      close: () => {
        this.closed++;
        exits.next();
        exits.complete();
      },
    };
  }

  load(url: string): void {
    this.loads.next(url);
  }

  exit(): void {
    this.exits.next();
    this.exits.complete();
  }

  /** The `state` that the app appended to the last address it opened. */
  get lastState(): string {
    const last = this.opened.at(-1);
    return last ? (new URL(last.url).searchParams.get('state') ?? '') : '';
  }
}
