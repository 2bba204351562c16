import type { LoadStatus } from '../../../shared/load-failed/load-status.reducer';
/** One receipt as created and as read back; the create body carries the fields in this order, without `id`. */
export interface Receipt {
  id: number;
  category: string;
  supplierName: string;
  amount: number;
  /** Sent as epoch milliseconds; read back as an ISO text, a number or a text of digits. */
  date: number | string;
  paymentMethod: string;
  notes: string;
  /** One photo slot: the GUID, or null or "" without a photo. */
  guids: (string | null)[];
  /** Absent from a new receipt when tax entry is switched off. */
  taxAmount?: number | string;
}

/** A new receipt as the create screen sends it. */
export type NewReceipt = Omit<Receipt, 'id'>;

export const emptyReceipt = (): Receipt => ({
  id: 0,
  category: '',
  supplierName: '',
  amount: 0,
  date: '',
  paymentMethod: '',
  notes: '',
  guids: [],
  taxAmount: 0,
});

export interface ReceiptCategory {
  id: number;
  name: string;
  description: string;
  icon: string;
}

const category = (id: number, name: string, description: string): ReceiptCategory => ({
  id,
  name,
  description,
  icon: `assets/receipt-categories/${id}.svg`,
});

/** The fixed category table, in the order every category select lists it. */
export const receiptCategories: readonly ReceiptCategory[] = [
  category(1, 'Cost of Goods Bought', 'Stock and materials bought for resale or for use in your products.'),
  category(2, 'Payments to Subcontractors', 'Money paid to subcontractors who work for your business.'),
  category(3, 'Staff Costs', 'Wages, salaries and other costs of employing staff.'),
  category(4, 'Travel Costs', 'Fares, hotels and other costs of business journeys.'),
  category(5, 'Motor Expenses', 'Fuel, repairs, insurance and other costs of business vehicles.'),
  category(6, 'Premises Running Costs', 'Rent, rates, power and insurance of business premises.'),
  category(7, 'Phone Charges', 'Business telephone, mobile and internet charges.'),
  category(8, 'Maintenance Cost', 'Repairs and upkeep of business property and equipment.'),
  category(9, 'Admin Costs', 'Stationery, postage and other office costs.'),
  category(10, 'Business Entertainment Costs', 'Meals and hospitality for clients and suppliers.'),
  category(11, 'Advertising Costs', 'Adverts, promotions and marketing of your business.'),
  category(12, 'Interest', 'Interest paid on business loans and overdrafts.'),
  category(13, 'Financial Charges', 'Bank charges, card fees and other financial costs.'),
  category(14, 'Professional Fees', 'Fees of accountants, solicitors and other advisers.'),
  category(15, 'Depreciation', 'The fall in value of business equipment over time.'),
  category(16, 'Sustenance', 'Food and drink while working away from your usual place of work.'),
  category(17, 'Other', 'Business costs that fit no other category.'),
  category(18, 'To Review', 'Receipts you would like your accountant to look at.'),
];

/** The payment methods of the select, in order; the last is the region's word for a cheque. */
export const paymentMethods = (chequeWord: string): string[] => [
  'Company Cash',
  'Personal Cash',
  'Bank Transfer',
  'Business Debit Card',
  'Business Credit Card',
  'Personal Debit Card',
  'Personal Credit Card',
  chequeWord,
];

export interface ReceiptCreateState {
  loading: boolean;
  lastReceiptID: number;
  emailPopup: boolean;
}

export interface ReceiptState {
  /** Where the view's load stands. */
  viewStatus: LoadStatus;
  create: ReceiptCreateState;
  view: Receipt;
}
