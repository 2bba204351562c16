import type { Route } from '../router';
import { recordRoutes, type FakeRecord, type RecordService } from '../record-lists';
import { BRITISH_RECEIPTS, REGIONAL_RECEIPTS } from '../seed-receipts';
import { receiptPhotoGuid } from '../stored-images';

/**
 * The receipts of the clients of a practice region, newest first; the first has a photo. The
 * British ones (fourteen, January to March 2025) also carry the date forms the app must read.
 */
export function seedReceipts(region = 'GB'): FakeRecord[] {
  const regional = REGIONAL_RECEIPTS[region];
  const rows = regional?.rows ?? BRITISH_RECEIPTS;
  const divisor = regional?.taxDivisor ?? 1.2;
  return rows.map(([category, supplierName, amount, date, paymentMethod], i) => ({
    id: 1001 + i,
    category,
    supplierName,
    amount,
    date: i === 1 ? new Date(date).toISOString() : i === 2 ? String(date) : date,
    paymentMethod,
    notes: i === 0 ? (regional?.note ?? 'Return trip to the Leeds client meeting') : '',
    guids: [i === 0 ? receiptPhotoGuid(regional ? region : 'GB') : null],
    taxAmount: (amount - amount / divisor).toFixed(2),
  }));
}

export const RECEIPTS: RecordService = {
  key: 'receipts',
  base: '/receipts/Prod/receipts',
  seed: seedReceipts,
  keywordFields: ['supplierName', 'category', 'notes'],
  exactFilters: ['category'],
  regional: true,
};

export const routes: Route[] = recordRoutes(RECEIPTS);
