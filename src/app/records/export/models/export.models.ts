import { SearchFilters, SelectionAction } from '../../../shared/search';

export type ExportRecordType = 'Receipts' | 'Income' | 'Documents' | 'Mileage';
export type ExportEmailType = 'myself' | 'accountant' | 'custom';

/** What a list hands to the export: the record type, the list's filters and the records. */
export interface ExportPayload {
  type: ExportRecordType;
  filters: SearchFilters;
  action: SelectionAction;
}

/** Body of the export request: the payload, then what the destination step adds. */
export interface ExportRequest extends ExportPayload {
  customEmail: string;
  emailType: ExportEmailType;
  /** Only for "accountant": the chosen office's title. */
  location?: string;
}
