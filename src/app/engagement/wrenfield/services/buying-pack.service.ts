/*
 * Posts the finished questionnaire record to the API and passes loader calls on to the shared
 * blocking loader. Errors are not caught here, so a failed request reaches whoever subscribed.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { ENGAGEMENT_SETTINGS } from '../../engagement-settings';
import { BuyingPack } from '../models/buying-pack';

/** The questionnaire's submission and its blocking loader. */
@Injectable({ providedIn: 'root' })
export class BuyingPackService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly loader = inject(BlockingLoaderService);
  private readonly settings = inject(ENGAGEMENT_SETTINGS);

  /** Sends the whole record with the questionnaire's e-mail template; yields once on a 2xx reply. */
  postForm(record: BuyingPack): Observable<void> {
    // The spread makes a shallow copy, so the request body is a separate object from the record
    // passed in.
    const body = { payload: { ...record }, template: this.settings.buyingPack.emailTemplate };
    // HttpClient sends on subscription: calling this without subscribing posts nothing, and
    // subscribing twice posts twice.
    return this.http.post<unknown>(this.api.route('buying_pack_submit'), body).pipe(map(() => undefined));
  }

  showBlockingLoader(message: string): Promise<void> {
    return this.loader.show(message);
  }

  hideBlockingLoader(): Promise<void> {
    return this.loader.hide();
  }
}
