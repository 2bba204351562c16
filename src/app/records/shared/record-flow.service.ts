import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, of, retry, take, throwError, timeout } from 'rxjs';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { SearchClientService } from '../../shared/search';
import { REQUEST_TIMEOUT_MS, answeredWithError } from '../../shared/services/request-timeout';
import { ScreenMark, UNMARKED } from '../../shared/action-navigation/action-navigation';
import { ToastService, ToastType } from '../../shared/toast/toast.service';

export const RECORD_ERROR_MESSAGE = 'An Error has occurred. Please try again';

/** A request sent once and, when it fails, once more at once. */
export const withOneRepeat = <T>(request: Observable<T>): Observable<T> => request.pipe(retry(1));

/** A record view's load: it fails once it has not answered within the request time-out, repeats included. */
export const viewLoad = <T>(request: Observable<T>): Observable<T> => request.pipe(timeout({ first: REQUEST_TIMEOUT_MS }), take(1));

/**
 * A record's save: sent once and, when the back office answers with an error, once more at once.
 * A create is not idempotent, so a lost reply is never repeated: the first try may have been
 * stored. Both tries together end within the request time-out; past it the try under way is
 * cancelled (so it cannot land after the button is given back) and the save fails.
 */
export const savedWithOneRepeat = <T>(request: Observable<T>): Observable<T> =>
  request.pipe(
    retry({ count: 1, delay: (error: unknown) => (answeredWithError(error) ? of(true) : throwError(() => error)) }),
    timeout({ first: REQUEST_TIMEOUT_MS }),
    take(1),
  );

/** The steps the record effects share after a creation or a failed request. */
@Injectable({ providedIn: 'root' })
export class RecordFlowService {
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(MixpanelService);
  private readonly searchClient = inject(SearchClientService);

  /** A record view's load that failed: the error toast; the view offers RETRY. */
  loadFailed(): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RECORD_ERROR_MESSAGE });
  }

  /** A request that finally failed: back to the record list with the error toast. */
  backToList(listPage: string): void {
    void this.router.navigateByUrl(listPage).catch(() => false);
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RECORD_ERROR_MESSAGE });
  }

  /**
   * A save that finally failed: a toast over the form, which keeps what was typed. When the back
   * office said it failed, the error toast; when its answer never came (`unconfirmed` says what to
   * check), the record may have been stored: that message, and the list reloads for the check.
   */
  saveFailed(error: unknown, unconfirmed: string): void {
    if (answeredWithError(error)) {
      void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RECORD_ERROR_MESSAGE });
      return;
    }
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: unconfirmed });
    this.searchClient.refreshResults();
  }

  /**
   * A record was created: the analytics event, then `afterEvent` (the receipt's export offer),
   * the success toast, a reload of the shared list and the return to the record list. When the
   * person has left the form (`form`) meanwhile, only the event, the toast and the reload: they
   * stay where they are.
   */
  created(event: string, message: string, listPage: string, form: ScreenMark = UNMARKED, afterEvent?: () => void): void {
    const onForm = form.stillHere();
    this.analytics.trackNamedEvent(event);
    if (onForm) afterEvent?.();
    void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message });
    this.searchClient.refreshResults();
    if (onForm) void this.router.navigateByUrl(listPage).catch(() => false);
  }
}
