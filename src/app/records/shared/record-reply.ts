import { FieldCheck, isNumber, isNumberOrNumberText, isReadableDate, isRecordWith, isText } from '../../shared/services/checked-reply';

/** The photo list of a record read back: a list, or null or "" when it has none. */
const isPhotoList: FieldCheck = (value) => value === '' || Array.isArray(value);

/** A receipt the view can draw: its supplier, amount and date, and every other field of its type. */
export const isReceiptReply = isRecordWith(
  { supplierName: isText, amount: isNumber, date: isReadableDate },
  { category: isText, paymentMethod: isText, notes: isText, taxAmount: isNumberOrNumberText, guids: isPhotoList },
);

/** An income record the view can draw. */
export const isIncomeReply = isRecordWith(
  { incomeSource: isText, amount: isNumber, date: isReadableDate },
  { invoiceCash: isText, notes: isText, taxAmount: isNumberOrNumberText, guids: isPhotoList },
);

/** A document the view can draw. */
export const isDocumentReply = isRecordWith({ name: isText, date: isReadableDate }, { guids: isPhotoList });
