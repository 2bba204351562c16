import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LocaleService } from '../../../shared/locale/locale.service';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isRecordReply } from '../../../shared/services/checked-reply';
import { TaxTableContent } from '../models/tax-tables.models';

/** The tax-table service's requests. */
@Injectable({ providedIn: 'root' })
export class TaxTableService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);
  private readonly locale = inject(LocaleService);

  /** The list of a region's tables, loaded page by page by a searchable list. */
  getTaxTableList(region: string | number): SearchableResource {
    return new HttpRequest('GET', this.api.route('tax_tables_get', { region: this.locale.convertHistoricRegion(String(region)) }));
  }

  /**
   * One table; a reply that is no table record (null, a list, a number, a text, an object without
   * its id) or none within the time-out fails, since the screen waits for the id.
   */
  getTaxTableContentHTTP(region: string, id: string | number): Observable<TaxTableContent> {
    return this.http.get<TaxTableContent>(
      this.api.route('tax_tables_get_individual', { region: this.locale.convertHistoricRegion(region), id }),
    ).pipe(checkedLoad(isRecordReply, 'not a tax table'));
  }
}
