/*
 * Seeds the document records and describes their service to `recordRoutes`, which builds the
 * routes from that description.
 */
import type { Route } from '../router';
import { day, recordRoutes, type FakeRecord, type RecordService } from '../record-lists';
import { SEEDED_PHOTO_GUIDS } from '../stored-images';

const ROWS: [string, number][] = [
  ['Van lease agreement', day(2025, 3, 11)],
  ['Bank statements February', day(2025, 3, 4)],
  ['Insurance renewal', day(2025, 2, 20)],
  ['Supplier contract - Leeds Timber', day(2025, 2, 5)],
  ['P60 2023-24', day(2025, 1, 22)],
];

/**
 * Gives nine entries, indexes 0 to 8, with null where nothing is filled in.
 */
const slots = (filled: Record<number, string>) => Array.from({ length: 9 }, (_, i) => filled[i] ?? null);

/** Five documents from January to March 2025, newest first; the first has photos in slots 0 and 4. */
export function seedDocuments(): FakeRecord[] {
  // Ids run from 3001 to 3005 in row order. The second row's date is sent as a string, so readers
  // must accept both forms.
  return ROWS.map(([name, date], i) => ({
    id: 3001 + i,
    name,
    date: i === 1 ? String(date) : date,
    guids: i === 0 ? slots({ 0: SEEDED_PHOTO_GUIDS.document[0], 4: SEEDED_PHOTO_GUIDS.document[1] }) : slots({}),
  }));
}

export const DOCUMENTS: RecordService = {
  key: 'documents',
  base: '/documents/Prod/documents',
  seed: seedDocuments,
  keywordFields: ['name'],
};

export const routes: Route[] = recordRoutes(DOCUMENTS);
