import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, defer, retry, switchMap, take, timeout } from 'rxjs';
import { selectUserAppId } from '../../core/store/app.selectors';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ChecksumReply } from '../store/init.state';
import { selectStudioChecksum } from '../store/init.selectors';

/** Time allowed to each checksum request before it is tried again (once). */
export const CHECKSUM_TIMEOUT_MS = 10_000;

/** Asks the update service whether the practice has published a newer configuration package. */
@Injectable({ providedIn: 'root' })
export class ChecksumService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly api = inject(ApiRouterService);

  /**
   * Sends the installed package's checksum (empty when none) with the user's app id, both read
   * once. Each attempt has 10 seconds; a failed or timed-out attempt is made once more.
   */
  check$(): Observable<ChecksumReply> {
    return combineLatest([this.store.select(selectStudioChecksum), this.store.select(selectUserAppId)]).pipe(
      take(1),
      switchMap(([checksum, appId]) => {
        const url = this.api.route('update_checksum', { app: appId ?? '', checksum: checksum ?? '' });
        return defer(() => this.http.get<ChecksumReply>(url)).pipe(timeout(CHECKSUM_TIMEOUT_MS), retry(1));
      }),
    );
  }
}
