import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isObjectReply } from '../../../shared/services/checked-reply';
import { BudgetSection } from '../models/budget.models';

/** The budget pack's section list and its articles. */
@Injectable({ providedIn: 'root' })
export class BudgetNewsService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);

  getBudgetNews(): Observable<{ sections: BudgetSection[] }> {
    return this.http
      .get<{ sections: BudgetSection[] }>(this.api.route('budget_news_list'))
      .pipe(checkedLoad((reply) => isObjectReply(reply) && Array.isArray(reply['sections']), 'not a section list'));
  }

  /** The article at `link`, exactly the address the section list or an article gives. */
  getBudgetNewsArticle(link: string): Observable<{ content: string }> {
    return this.http.get<{ content: string }>(link);
  }
}
