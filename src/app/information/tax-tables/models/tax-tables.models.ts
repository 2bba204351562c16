import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';
import { SearchItem } from '../../../shared/search';

/** One row of a region's list of tax tables. */
export interface TaxTableSummary extends SearchItem {
  title?: string;
}

/** One tax table: an HTML page of tables. */
export interface TaxTableContent {
  id: number;
  title: string;
  content: string;
}

export interface TaxTableContentsState extends TaxTableContent {
  /** Region id of the list opened last: a tax-table region id as number or text, "" or absent when none was given. */
  region?: number | string;
}

export interface TaxTablesState {
  contents: TaxTableContentsState;
  /** Where the table screen's fetch stands. */
  status: LoadStatus;
}
