import { Injectable } from '@angular/core';

/** Loads the app's start page again, as after a cold start, and tells what a reload could cure. */
@Injectable({ providedIn: 'root' })
export class AppReloader {
  /** Storage for the time of the last reload; it survives the reload but not the end of the session. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> = globalThis.sessionStorage;

  now(): number {
    return Date.now();
  }

  /** False when the device knows it has no connection. */
  online(): boolean {
    return globalThis.navigator?.onLine !== false;
  }

  /**
   * True when the app's own file at `address` is no longer there (the app's files were replaced
   * by an update, so the names the running app knows point nowhere): it is not found, or a web
   * host answers with its page in place of the script. A file that answers, or a question that
   * gets no answer, is not gone.
   */
  async fileGone(address: string): Promise<boolean> {
    try {
      const reply = await fetch(address, { method: 'HEAD', cache: 'no-store' });
      if (reply.status === 404 || reply.status === 410) return true;
      return reply.ok && /^text\/html\b/i.test(reply.headers.get('content-type') ?? '');
    } catch {
      return false;
    }
  }

  /**
   * The reload waits a moment so that a report just handed to the reporting client can leave
   * before the page goes away.
   */
  reload(): void {
    setTimeout(() => globalThis.location.reload(), 500);
  }
}
