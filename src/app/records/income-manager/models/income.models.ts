import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';

export enum InvoiceCashType {
  NONE = '',
  INVOICE = 'invoice',
  CASH = 'cash',
}

/** One income record as created and as read back; the create body carries the fields in this order, without `id`. */
export interface IncomeRecord {
  id: number;
  incomeSource: string;
  /** Sent as epoch milliseconds; read back as an ISO text, a number or a text of digits. */
  date: number | string;
  amount: number;
  invoiceCash: InvoiceCashType | `${InvoiceCashType}`;
  notes: string;
  guids: (string | null)[];
  /** Absent from a new record when tax entry is switched off. */
  taxAmount?: number | string;
}

export type NewIncomeRecord = Omit<IncomeRecord, 'id'>;

export const emptyIncomeRecord = (): IncomeRecord => ({
  id: 0,
  incomeSource: '',
  date: '',
  amount: 0,
  invoiceCash: InvoiceCashType.NONE,
  notes: '',
  guids: [],
  taxAmount: 0,
});

export interface IncomeCreateState {
  loading: boolean;
}

export interface IncomeState {
  create: IncomeCreateState;
  view: IncomeRecord;
  /** Where the view's load stands. */
  viewStatus: LoadStatus;
}
