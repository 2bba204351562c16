/*
 * Requests the tax dates page of one region and checks the shape of the reply before passing it
 * on.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LocaleService } from '../../../shared/locale/locale.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isRecordReply } from '../../../shared/services/checked-reply';
import { TaxDatesContent } from '../models/tax-dates.models';

/** The tax-dates service's request. */
@Injectable({ providedIn: 'root' })
export class TaxDatesService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);
  private readonly locale = inject(LocaleService);

  /**
   * The region is converted before it enters the route, so 'IOM' is requested as 'en-IM'. The
   * check asks for a record with a text content; an empty text passes. An empty region is not
   * replaced here, as the effect has done that already.
   */
  getKeyTaxDates(region: string): Observable<TaxDatesContent> {
    return this.http
      .get<TaxDatesContent>(this.api.route('tax_dates_get', { region: this.locale.convertHistoricRegion(region) }))
      .pipe(checkedLoad((reply) => isRecordReply(reply) && typeof reply['content'] === 'string', 'not a tax dates page'));
  }
}
