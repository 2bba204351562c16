/*
 * Fetches the news page of one region and checks that the reply carries a usable headline. Stories
 * are not checked here; the reducer replaces missing lists with empty ones.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LocaleService } from '../../../shared/locale/locale.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isObjectReply } from '../../../shared/services/checked-reply';
import { FinanceNewsState } from '../models/finance-news.models';

/** The news shows from its headline on: a reply without a headline title is no news page. */
const hasHeadline = (reply: unknown): boolean =>
  isObjectReply(reply) && isObjectReply(reply['headline']) && typeof reply['headline']['title'] === 'string' && reply['headline']['title'] !== '';

@Injectable({ providedIn: 'root' })
export class FinanceNewsService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);
  private readonly locale = inject(LocaleService);

  /**
   * The region is converted to the form the endpoint expects before it enters the address: "ie" is
   * sent as "en-IE", while "en-IM" stays as it is.
   */
  getRSSFeedLink(region: string): Observable<FinanceNewsState> {
    return this.http
      .get<FinanceNewsState>(this.api.route('finance_news', { region: this.locale.convertHistoricRegion(region) }))
      .pipe(checkedLoad(hasHeadline, 'not a news page'));
  }
}
