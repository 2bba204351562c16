import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, retry, take, timeout } from 'rxjs';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { SearchClientService } from '../../shared/search';
import { REQUEST_TIMEOUT_MS } from '../../shared/services/request-timeout';
import { ToastService, ToastType } from '../../shared/toast/toast.service';

export const RECORD_ERROR_MESSAGE = 'An Error has occurred. Please try again';

/** A request sent once and, when it fails, once more at once. */
export const withOneRepeat = <T>(request: Observable<T>): Observable<T> => request.pipe(retry(1));

/**
 * A record's save: sent once and, when it fails, once more at once. Both tries together end
 * within the request time-out; past it the try under way is cancelled (so it cannot land after
 * the button is given back) and the save fails.
 */
export const savedWithOneRepeat = <T>(request: Observable<T>): Observable<T> =>
  withOneRepeat(request).pipe(timeout({ first: REQUEST_TIMEOUT_MS }), take(1));

/** The steps the record effects share after a creation or a failed request. */
@Injectable({ providedIn: 'root' })
export class RecordFlowService {
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(MixpanelService);
  private readonly searchClient = inject(SearchClientService);

  /** A request that finally failed: back to the record list with the error toast. */
  backToList(listPage: string): void {
    void this.router.navigateByUrl(listPage).catch(() => false);
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RECORD_ERROR_MESSAGE });
  }

  /** A save that finally failed: the error toast over the form, which keeps what was typed. */
  saveFailed(): void {
    void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: RECORD_ERROR_MESSAGE });
  }

  /**
   * A record was created: the analytics event, then `afterEvent` (the receipt's export offer),
   * the success toast, a reload of the shared list and the return to the record list.
   */
  created(event: string, message: string, listPage: string, afterEvent?: () => void): void {
    this.analytics.trackNamedEvent(event);
    afterEvent?.();
    void this.toasts.generateToast(ToastType.SUCCESS_TOAST, { message });
    this.searchClient.refreshResults();
    void this.router.navigateByUrl(listPage).catch(() => false);
  }
}
