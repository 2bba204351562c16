import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';

/** The key tax dates of a region: one HTML page. `id` 0 means that no page is loaded. */
export interface TaxDatesContent {
  id: number;
  title: string;
  content: string;
}

export interface TaxDatesState {
  taxDates: TaxDatesContent;
  status: LoadStatus;
}
