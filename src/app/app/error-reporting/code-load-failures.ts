import { Injectable, Injector, inject } from '@angular/core';
import { PLAIN_ALERT } from '../../platform/dialog/plain-alert';
import { LazyAlertController } from '../../shared/overlays/lazy-overlay-controllers';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { AppReloader } from './app-reloader';
import { ROLLBAR } from '../../shared/error-reporting/error-reporting-client';

/** A piece of the app that is fetched on first use could not be loaded. */
export const CHUNK_ERROR_PATTERN =
  /Loading chunk .* failed|Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

export const CHUNK_ERROR_REPORT = 'Chunk Error - Reload Happened';

/** Key of the time of the last reload after a failed load. */
export const CHUNK_RELOAD_KEY = 'chunkErrorReloadAt';

/** A second reload this soon after the last one is not made: the message shows instead. */
export const CHUNK_RELOAD_WINDOW_MS = 30_000;

/** Failures within this time of a message are covered by it (one tap can fail a screen and its effects). */
export const CHUNK_MESSAGE_WINDOW_MS = 4_000;

export const CHUNK_ERROR_MESSAGE =
  'Part of the app could not be loaded. Please check your connection and try again.';

export const APP_UPDATED_HEADER = 'App Updated';
export const APP_UPDATED_MESSAGE = 'A new version of the app has been installed. The app will now restart to open it.';

const messageOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'message' in value) return String((value as { message: unknown }).message);
  return '';
};

/** True when the error, or the error it wraps, says that a piece of the app's code could not be fetched. */
export function isCodeLoadFailure(error: unknown, cause: unknown = error): boolean {
  return CHUNK_ERROR_PATTERN.test(messageOf(error)) || CHUNK_ERROR_PATTERN.test(messageOf(cause));
}

/** The address of the file whose fetch failed, when the error names it. */
export function failedFileOf(error: unknown): string | null {
  const found = /\b(?:https?|capacitor|ionic|file):\/\/[^\s'"()]+/i.exec(messageOf(error));
  return found ? found[0].replace(/[.,;:]+$/, '') : null;
}

/**
 * What the app does when a piece of its code could not be fetched: the person stays where they
 * are and is told, so that their next tap tries again. Only when the file is gone from the app's
 * files (an update replaced them, and only a restart brings the new names) does the app restart,
 * after saying so, at most once within CHUNK_RELOAD_WINDOW_MS and never while offline.
 */
@Injectable({ providedIn: 'root' })
export class CodeLoadFailures {
  private readonly injector = inject(Injector);
  private readonly reloader = inject(AppReloader);
  private toldAt = Number.NEGATIVE_INFINITY;
  private restarting = false;

  /**
   * Reports the failure and tells the person (unless `quiet`: the caller tells them itself);
   * resolves once that is done (or the restart is under way).
   */
  async failed(error: unknown, quiet = false): Promise<void> {
    if (this.restarting) return;
    const rollbar = this.injector.get(ROLLBAR);
    const file = failedFileOf(error);
    const replaced = this.reloader.online() && file !== null && (await this.reloader.fileGone(file));
    if (replaced && this.mayRestart()) {
      this.restarting = true;
      await this.announceRestart();
      if (this.reloader.online() && this.noteRestart()) {
        rollbar.error(CHUNK_ERROR_REPORT);
        this.reloader.reload();
        return;
      }
      this.restarting = false;
    }
    rollbar.error(error);
    if (!quiet) this.tell();
  }

  /** Shows the load failure message, once for failures that come together. */
  tell(): void {
    const now = this.reloader.now();
    if (now - this.toldAt >= 0 && now - this.toldAt < CHUNK_MESSAGE_WINDOW_MS) return;
    this.toldAt = now;
    let shown: Promise<void>;
    try {
      shown = this.injector.get(ToastService).generateToast(ToastType.ERROR_TOAST, { message: CHUNK_ERROR_MESSAGE });
    } catch (error) {
      shown = Promise.reject(error);
    }
    // Without the toast's own code the web view's message box says it.
    shown.catch(() => this.plainAlert(CHUNK_ERROR_MESSAGE));
  }

  private async announceRestart(): Promise<void> {
    try {
      const alert = await this.injector.get(LazyAlertController).create({
        header: APP_UPDATED_HEADER,
        message: APP_UPDATED_MESSAGE,
        backdropDismiss: false,
        buttons: [{ text: 'OK', role: 'confirm' }],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch {
      this.plainAlert(APP_UPDATED_MESSAGE);
    }
  }

  private plainAlert(message: string): void {
    try {
      this.injector.get(PLAIN_ALERT)(message);
    } catch {
      // Nothing more can be shown.
    }
  }

  /** False when a restart happened within the window, or when no restart can be counted. */
  private mayRestart(): boolean {
    try {
      const last = Number(this.reloader.storage.getItem(CHUNK_RELOAD_KEY));
      const since = this.reloader.now() - last;
      return !(Number.isFinite(last) && last > 0 && since >= 0 && since < CHUNK_RELOAD_WINDOW_MS);
    } catch {
      return false;
    }
  }

  private noteRestart(): boolean {
    try {
      this.reloader.storage.setItem(CHUNK_RELOAD_KEY, String(this.reloader.now()));
      return true;
    } catch {
      // Without storage a restart cannot be counted, so none is risked.
      return false;
    }
  }
}
