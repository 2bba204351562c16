/*
 * Fetches the currency rates by HTTP from the address the API router gives for the rates endpoint,
 * passing the reply through an object check on its way to the caller.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { expectReply, isObjectReply } from '../../../shared/services/checked-reply';
import { CurrencyRatesReply } from '../models/currency.models';

@Injectable({ providedIn: 'root' })
export class CurrencyConverterService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);

  /**
   * Nothing is requested until the caller subscribes, because HttpClient observables are cold.
   */
  getCurrencyRatesHTTP(): Observable<CurrencyRatesReply> {
    return this.http.get<CurrencyRatesReply>(this.api.route('currency_converter_rates')).pipe(expectReply(isObjectReply, 'not currency rates'));
  }
}
