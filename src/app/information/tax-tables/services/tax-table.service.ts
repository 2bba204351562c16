import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LocaleService } from '../../../shared/locale/locale.service';
import { SearchableResource } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isRecordWith, isText } from '../../../shared/services/checked-reply';
import { TaxTableContent } from '../models/tax-tables.models';

/** A table the screen can draw: its id, and its title and body as texts. */
const isTaxTableReply = isRecordWith({ title: isText, content: isText });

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
   * its id, a title or body that is no text) or none within the time-out fails, since the screen
   * waits for the id and draws the title and body.
   */
  getTaxTableContentHTTP(region: string, id: string | number): Observable<TaxTableContent> {
    return this.http.get<TaxTableContent>(
      this.api.route('tax_tables_get_individual', { region: this.locale.convertHistoricRegion(region), id }),
    ).pipe(checkedLoad(isTaxTableReply, 'not a tax table'));
  }
}
