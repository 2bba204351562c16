import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';

/** Photo slots of a document, in slot order. */
export const DOCUMENT_SLOTS = 9;

/** One document as created and as read back; the create body carries the fields in this order, without `id`. */
export interface DocumentRecord {
  id: number;
  name: string;
  /** Sent as epoch milliseconds; read back as an ISO text, a number or a text of digits. */
  date: number | string;
  /** One entry per slot: a GUID, or null for an empty slot (a record read back may hold "" or fewer entries). */
  guids: (string | null)[];
}

export type NewDocumentRecord = Omit<DocumentRecord, 'id'>;

export const emptyDocumentRecord = (): DocumentRecord => ({ id: 0, name: '', date: '', guids: [] });

export interface DocumentCreateState {
  loading: boolean;
}

export interface DocumentState {
  create: DocumentCreateState;
  view: DocumentRecord;
  /** Where the view's load stands. */
  viewStatus: LoadStatus;
}
