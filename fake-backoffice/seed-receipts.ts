import { day } from './record-lists';

// The seeded receipts' rows by practice region; the first of each list has a photo (stored-images.ts).

export type Row = [category: string, supplier: string, amount: number, date: number, paymentMethod: string];

/** The seeded receipts of the British practices' clients. */
export const BRITISH_RECEIPTS: Row[] = [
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

/** Shops of the other regions, in the region's own currency; each list starts with the photographed receipt. */
export const REGIONAL_RECEIPTS: Record<string, { rows: Row[]; taxDivisor: number; note: string }> = {
  IE: {
    taxDivisor: 1.23,
    note: 'Return trip to the Galway client meeting',
    rows: [
      ['Travel Costs', 'Irish Rail Heuston', 42.5, day(2025, 3, 14), 'Business Debit Card'],
      ['Phone Charges', 'Eir Business', 45, day(2025, 3, 10), 'Bank Transfer'],
      ['Admin Costs', 'Easons Stationery', 18.99, day(2025, 3, 6), 'Company Cash'],
      ['Motor Expenses', 'Circle K Naas Road', 72.4, day(2025, 3, 3), 'Business Credit Card'],
      ['Business Entertainment Costs', 'The Winding Stair Dublin', 118, day(2025, 2, 27), 'Business Credit Card'],
      ['Cost of Goods Bought', 'Woodies Tallaght', 156.2, day(2025, 2, 14), 'Business Debit Card'],
      ['Sustenance', 'Insomnia Coffee', 6.8, day(2025, 2, 6), 'Personal Debit Card'],
      ['Premises Running Costs', 'Electric Ireland', 134.55, day(2025, 1, 30), 'Bank Transfer'],
    ],
  },
  AU: {
    taxDivisor: 1.1,
    note: 'Flight to the Brisbane client meeting',
    rows: [
      ['Travel Costs', 'Virgin Australia', 289, day(2025, 3, 14), 'Business Credit Card'],
      ['Phone Charges', 'Telstra Business', 89, day(2025, 3, 10), 'Bank Transfer'],
      ['Admin Costs', 'Officeworks Parramatta', 47.6, day(2025, 3, 6), 'Company Cash'],
      ['Motor Expenses', 'Ampol Pennant Hills', 98.3, day(2025, 3, 3), 'Business Debit Card'],
      ['Cost of Goods Bought', 'Bunnings Castle Hill', 243.15, day(2025, 2, 14), 'Business Debit Card'],
      ['Sustenance', 'Single O Surry Hills', 9.5, day(2025, 2, 6), 'Personal Debit Card'],
    ],
  },
  NZ: {
    taxDivisor: 1.15,
    note: 'Ferry to the Waiheke client meeting',
    rows: [
      ['Travel Costs', 'Fullers360 Ferries', 58, day(2025, 3, 14), 'Business Debit Card'],
      ['Phone Charges', 'Spark Business', 75, day(2025, 3, 10), 'Bank Transfer'],
      ['Admin Costs', 'Warehouse Stationery Newmarket', 32.9, day(2025, 3, 6), 'Company Cash'],
      ['Motor Expenses', 'Z Energy Greenlane', 104.6, day(2025, 3, 3), 'Business Credit Card'],
      ['Cost of Goods Bought', 'Mitre 10 Mega Mt Wellington', 188.4, day(2025, 2, 14), 'Business Debit Card'],
      ['Sustenance', 'Little & Friday Cafe', 11.5, day(2025, 2, 6), 'Personal Debit Card'],
    ],
  },
  US: {
    taxDivisor: 1,
    note: 'Train to the Philadelphia client meeting',
    rows: [
      ['Travel Costs', 'Amtrak Northeast Regional', 96, day(2025, 3, 14), 'Business Credit Card'],
      ['Phone Charges', 'Verizon Business', 70, day(2025, 3, 10), 'Bank Transfer'],
      ['Admin Costs', 'Staples Midtown', 38.47, day(2025, 3, 6), 'Company Cash'],
      ['Motor Expenses', 'Sunoco Route 9', 52.1, day(2025, 3, 3), 'Business Debit Card'],
      ['Cost of Goods Bought', 'The Home Depot Jersey City', 214.88, day(2025, 2, 14), 'Business Debit Card'],
      ['Sustenance', 'Joe Coffee Company', 7.25, day(2025, 2, 6), 'Personal Debit Card'],
    ],
  },
  ZA: {
    taxDivisor: 1.15,
    note: 'Gautrain to the Sandton client meeting',
    rows: [
      ['Travel Costs', 'Gautrain Rosebank', 185, day(2025, 3, 14), 'Business Debit Card'],
      ['Phone Charges', 'Vodacom Business', 649, day(2025, 3, 10), 'Bank Transfer'],
      ['Admin Costs', 'CNA Stationery Rosebank', 219.9, day(2025, 3, 6), 'Company Cash'],
      ['Motor Expenses', 'Engen Jan Smuts Avenue', 1250, day(2025, 3, 3), 'Business Credit Card'],
      ['Cost of Goods Bought', 'Builders Warehouse Rivonia', 2389.5, day(2025, 2, 14), 'Business Debit Card'],
      ['Sustenance', 'Vida e Caffe', 42, day(2025, 2, 6), 'Personal Debit Card'],
    ],
  },
  CA: {
    taxDivisor: 1.05,
    note: 'Train to the Ottawa client meeting',
    rows: [
      ['Travel Costs', 'VIA Rail Canada', 118, day(2025, 3, 14), 'Business Credit Card'],
      ['Phone Charges', 'Rogers Business', 85, day(2025, 3, 10), 'Bank Transfer'],
      ['Admin Costs', 'Staples Yonge Street', 41.2, day(2025, 3, 6), 'Company Cash'],
      ['Motor Expenses', 'Petro-Canada Bloor Street', 78.9, day(2025, 3, 3), 'Business Debit Card'],
      ['Cost of Goods Bought', 'Canadian Tire Scarborough', 176.35, day(2025, 2, 14), 'Business Debit Card'],
      ['Sustenance', 'Tim Hortons Queen Street', 6.4, day(2025, 2, 6), 'Personal Debit Card'],
    ],
  },
};

