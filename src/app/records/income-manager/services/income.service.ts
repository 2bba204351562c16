/*
 * Sends the income requests to the back office: the list request used by the search, the creation
 * of a record and the reading of one. Addresses come from the API router by key.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { expectReply } from '../../../shared/services/checked-reply';
import { isIncomeReply } from '../../shared/record-reply';
import { SearchableResource } from '../../../shared/search';
import { IncomeRecord, NewIncomeRecord } from '../models/income.models';

/** The `income` back-office service. */
@Injectable({ providedIn: 'root' })
export class IncomeService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /**
   * Only describes the request; building it sends nothing. `api` must be declared above it, as the
   * address is resolved at once.
   */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('income_manager_list'));

  postIncome(record: NewIncomeRecord): Observable<unknown> {
    return this.http.post(this.api.route('income_manager_postIncome'), record);
  }

  /**
   * The type argument on `get` is not checked at run time, so the reply is also put through
   * `isIncomeReply`.
   */
  getIncome(id: number): Observable<IncomeRecord> {
    return this.http.get<IncomeRecord>(this.api.route('income_manager_getIncome', { id })).pipe(expectReply(isIncomeReply, 'not an income'));
  }
}
