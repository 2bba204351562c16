import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { RecordId, SearchFilters } from '../models/search.models';
import { disable, searchClientDeleteResult, searchClientRefreshResults } from '../store/search.actions';
import { selectSearchFilters } from '../store/search.selectors';

/** What feature code uses of the list on display: reload it, drop a row, read its filters. */
@Injectable({ providedIn: 'root' })
export class SearchClientService {
  private readonly store = inject(Store);

  /** The stored filters: the current value at once, then every change. */
  readonly filters$: Observable<SearchFilters> = this.store.select(selectSearchFilters);

  /** Reloads the first page under the same filters and switches selection mode off. */
  refreshResults(): void {
    this.store.dispatch(searchClientRefreshResults());
    this.store.dispatch(disable());
  }

  /** Takes a record out of the loaded rows without a reload. */
  removeFromResults(id: RecordId): void {
    this.store.dispatch(searchClientDeleteResult({ payload: id }));
  }
}
