import { HttpErrorResponse } from '@angular/common/http';

/**
 * Longest wait for a back-office call that a person waits on (sign-in steps, the package download,
 * the account details); past it the call fails into its usual error path, so no screen hangs.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/**
 * True when the back office answered with an error status, so nothing was stored. A lost reply
 * (a network error once the request may have gone), a time-out or a 2xx whose body cannot be
 * read leave it open whether a create was stored.
 */
export const answeredWithError = (error: unknown): boolean => error instanceof HttpErrorResponse && error.status >= 400;
