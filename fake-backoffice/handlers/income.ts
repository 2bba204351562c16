/*
 * Supplies the income list with its sample records and describes the service to the shared record
 * code, which builds the routes from that description.
 */
import type { Route } from '../router';
import { day, recordRoutes, type FakeRecord, type RecordService } from '../record-lists';
import { SEEDED_PHOTO_GUIDS } from '../stored-images';

/**
 * Source, amount, date and kind, in that order. Row order sets the ids, so the newest row gets
 * 2001 and the last 2006.
 */
const ROWS: [string, number, number, 'invoice' | 'cash'][] = [
  ['Invoice 1042 - Hartley Joinery', 1440, day(2025, 3, 12), 'invoice'],
  ['Market stall takings', 385.5, day(2025, 3, 8), 'cash'],
  ['Invoice 1041 - Moorside Dental', 960, day(2025, 2, 26), 'invoice'],
  ['Consultancy - Aire Valley Homes', 2250, day(2025, 2, 14), 'invoice'],
  ['Workshop fees', 420, day(2025, 1, 31), 'cash'],
  ['Invoice 1039 - Calder Print Co', 612.3, day(2025, 1, 17), 'invoice'],
];

/** Six income records from January to March 2025, newest first; the first has a photo. */
export function seedIncome(): FakeRecord[] {
  // Builds new objects on each call. The tax is the part of a total that includes 20%: 1440 - 1440
  // / 1.2 gives the string "240.00".
  return ROWS.map(([incomeSource, amount, date, invoiceCash], i) => ({
    id: 2001 + i,
    incomeSource,
    date,
    amount,
    invoiceCash,
    notes: i === 0 ? 'Paid by bank transfer' : '',
    guids: [i === 0 ? SEEDED_PHOTO_GUIDS.income : null],
    taxAmount: (amount - amount / 1.2).toFixed(2),
  }));
}

export const INCOME: RecordService = {
  key: 'income',
  base: '/income/Prod/income',
  seed: seedIncome,
  keywordFields: ['incomeSource', 'notes'],
};

export const routes: Route[] = recordRoutes(INCOME);
