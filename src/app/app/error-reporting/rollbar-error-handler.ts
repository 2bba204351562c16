import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { ROLLBAR } from '../../shared/error-reporting/error-reporting-client';
import { CodeLoadFailures, isCodeLoadFailure } from './code-load-failures';

/** The error an error wraps (a rejected promise, a framework wrapper), else the error itself. */
export function causeOf(error: unknown): unknown {
  if (error && typeof error === 'object') {
    const wrapper = error as { rejection?: unknown; originalError?: unknown };
    if (wrapper.rejection !== undefined && wrapper.rejection !== null) return wrapper.rejection;
    if (wrapper.originalError !== undefined && wrapper.originalError !== null) return wrapper.originalError;
  }
  return error;
}

/**
 * Sends every error that reached the top to the error-reporting service. A piece of the app's
 * code that could not be fetched is handed to `CodeLoadFailures`, which reports it and tells the
 * person.
 */
@Injectable()
export class RollbarErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);

  handleError(error: unknown): void {
    const cause = causeOf(error);
    if (isCodeLoadFailure(error, cause)) {
      void this.injector.get(CodeLoadFailures).failed(cause);
      return;
    }
    this.injector.get(ROLLBAR).error(cause);
  }
}
