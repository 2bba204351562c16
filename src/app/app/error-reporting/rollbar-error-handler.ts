import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { ROLLBAR } from '../../shared/error-reporting/error-reporting-client';
import { AppReloader } from './app-reloader';
import { ToastService, ToastType } from '../../shared/toast/toast.service';

/** A piece of the app that is fetched on first use could not be loaded. */
export const CHUNK_ERROR_PATTERN =
  /Loading chunk .* failed|Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

export const CHUNK_ERROR_REPORT = 'Chunk Error - Reload Happened';

/** Key of the time of the last reload after a failed load. */
export const CHUNK_RELOAD_KEY = 'chunkErrorReloadAt';

/** A second failed load this soon after a reload shows a message instead of reloading again. */
export const CHUNK_RELOAD_WINDOW_MS = 30_000;

export const CHUNK_ERROR_MESSAGE =
  'Part of the app could not be loaded. Please check your connection and try again.';

const messageOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && 'message' in value) return String((value as { message: unknown }).message);
  return '';
};

/** The error an error wraps (a rejected promise, a framework wrapper), else the error itself. */
export function causeOf(error: unknown): unknown {
  if (error && typeof error === 'object') {
    const wrapper = error as { rejection?: unknown; originalError?: unknown };
    if (wrapper.rejection !== undefined && wrapper.rejection !== null) return wrapper.rejection;
    if (wrapper.originalError !== undefined && wrapper.originalError !== null) return wrapper.originalError;
  }
  return error;
}

/** Sends every error that reached the top to the error-reporting service; reloads once after a failed load. */
@Injectable()
export class RollbarErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);
  private readonly reloader = inject(AppReloader);

  handleError(error: unknown): void {
    const cause = causeOf(error);
    const rollbar = this.injector.get(ROLLBAR);
    if (CHUNK_ERROR_PATTERN.test(messageOf(error)) || CHUNK_ERROR_PATTERN.test(messageOf(cause))) {
      if (this.mayReload()) {
        rollbar.error(CHUNK_ERROR_REPORT);
        this.reloader.reload();
      } else {
        // The reload did not help: stay on the current screen and say so.
        rollbar.error(cause);
        this.showLoadFailure();
      }
      return;
    }
    rollbar.error(cause);
  }

  /** True, and the reload noted, unless a reload happened within the window. */
  private mayReload(): boolean {
    const now = this.reloader.now();
    try {
      const last = Number(this.reloader.storage.getItem(CHUNK_RELOAD_KEY));
      if (Number.isFinite(last) && last > 0 && now - last >= 0 && now - last < CHUNK_RELOAD_WINDOW_MS) return false;
      this.reloader.storage.setItem(CHUNK_RELOAD_KEY, String(now));
    } catch {
      // Without storage a reload cannot be counted, so none is risked.
      return false;
    }
    return true;
  }

  private showLoadFailure(): void {
    try {
      this.injector
        .get(ToastService)
        .generateToast(ToastType.ERROR_TOAST, { message: CHUNK_ERROR_MESSAGE })
        .catch(() => undefined);
    } catch {
      // Nothing more can be shown.
    }
  }
}
