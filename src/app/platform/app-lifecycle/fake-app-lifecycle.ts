/*
 * Lets a test drive the lifecycle by hand; a pause or resume reaches only those subscribed at that
 * moment.
 */
import { Subject } from 'rxjs';
import { AppLifecycle } from './app-lifecycle';

/** A lifecycle for tests: call `becomeReady()`, `pause()` and `resume()`. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly pause$ = new Subject<void>();
  readonly resume$ = new Subject<void>();
  private resolveReady!: () => void;
  /**
   * The executor runs during construction, so becomeReady can be called at once.
   */
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));

  ready(): Promise<void> {
    return this.readyPromise;
  }
  becomeReady(): void {
    this.resolveReady();
  }
  pause(): void {
    this.pause$.next();
  }
  resume(): void {
    this.resume$.next();
  }
}
