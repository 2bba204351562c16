import type { Route } from '../router';
import { day, recordRoutes, type FakeRecord, type RecordService } from '../record-lists';
import { SEEDED_PHOTO_GUIDS } from '../stored-images';

const ROWS: [string, string, number, number, string][] = [
  ['Travel Costs', 'Great Western Railway', 84.5, day(2025, 3, 14), 'Business Debit Card'],
  ['Phone Charges', 'Vodafone UK', 36, day(2025, 3, 10), 'Bank Transfer'],
  ['Admin Costs', 'Ryman Stationery', 23.94, day(2025, 3, 6), 'Company Cash'],
  ['Motor Expenses', 'Shell Leeds Road', 68.2, day(2025, 3, 3), 'Business Credit Card'],
  ['Business Entertainment Costs', 'The Ivy Harrogate', 142.8, day(2025, 2, 27), 'Business Credit Card'],
  ['Travel Costs', 'Premier Inn Manchester', 96, day(2025, 2, 24), 'Business Debit Card'],
  ['Professional Fees', 'Clarke & Webb Solicitors', 450, day(2025, 2, 19), 'Bank Transfer'],
  ['Cost of Goods Bought', 'Screwfix Bradford', 212.36, day(2025, 2, 14), 'Business Debit Card'],
  ['Advertising Costs', 'Yorkshire Post Adverts', 180, day(2025, 2, 10), 'Bank Transfer'],
  ['Sustenance', 'Pret A Manger', 8.45, day(2025, 2, 6), 'Personal Debit Card'],
  ['Premises Running Costs', 'British Gas Business', 127.63, day(2025, 1, 30), 'Bank Transfer'],
  ['Maintenance Cost', 'Halfords Autocentre', 59.99, day(2025, 1, 23), 'Personal Credit Card'],
  ['Travel Costs', 'Northern Trains', 12.7, day(2025, 1, 16), 'Personal Cash'],
  ['Financial Charges', 'Barclays Business', 8.5, day(2025, 1, 9), 'Bank Transfer'],
];

/** Fourteen receipts from January to March 2025, newest first; the first has a photo. */
export function seedReceipts(): FakeRecord[] {
  return ROWS.map(([category, supplierName, amount, date, paymentMethod], i) => ({
    id: 1001 + i,
    category,
    supplierName,
    amount,
    date: i === 1 ? new Date(date).toISOString() : i === 2 ? String(date) : date,
    paymentMethod,
    notes: i === 0 ? 'Return trip to the Leeds client meeting' : '',
    guids: [i === 0 ? SEEDED_PHOTO_GUIDS.receipt : null],
    taxAmount: (amount - amount / 1.2).toFixed(2),
  }));
}

export const RECEIPTS: RecordService = {
  key: 'receipts',
  base: '/receipts/Prod/receipts',
  seed: seedReceipts,
  keywordFields: ['supplierName', 'category', 'notes'],
  exactFilters: ['category'],
};

export const routes: Route[] = recordRoutes(RECEIPTS);
