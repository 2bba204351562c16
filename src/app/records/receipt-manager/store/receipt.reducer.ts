/*
 * Holds the receipt state in three parts: the progress of a save with the last saved id, the
 * receipt being viewed, and the load status of that view. The same getReceipt action empties the
 * view and is the first trigger of its status, so the two move together.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { loadStatusReducer } from '../../../shared/load-failed/load-status.reducer';
import { Receipt, ReceiptCreateState, ReceiptState, emptyReceipt } from '../models/receipt.models';
import {
  createReceipt, createReceiptError, createReceiptSuccess, getReceipt, getReceiptError, getReceiptSuccess, setReceiptEmailPopupState,
} from './receipt.actions';

export const RECEIPT_FEATURE_KEY = 'receipt';

export const initialReceiptCreateState: ReceiptCreateState = { loading: false, lastReceiptID: 0, emailPopup: false };

/**
 * A reply of { id: 9 } stores 9; a reply without an id gives NaN, which becomes 0. A failed save
 * only ends `loading` and keeps the earlier id.
 */
export const receiptCreateReducer = createReducer(
  initialReceiptCreateState,
  on(createReceipt, (state): ReceiptCreateState => ({ ...state, loading: true })),
  on(createReceiptSuccess, (state, { payload }): ReceiptCreateState => ({
    ...state,
    loading: false,
    lastReceiptID: Number(payload?.id) || 0,
  })),
  on(createReceiptError, (state): ReceiptCreateState => ({ ...state, loading: false })),
  on(setReceiptEmailPopupState, (state): ReceiptCreateState => ({ ...state, emailPopup: true })),
);

/**
 * Starting a load empties the view, so the previous receipt does not stay on show while the next
 * one loads. Only the fields named here are copied from the reply.
 */
export const receiptViewReducer = createReducer(
  emptyReceipt(),
  on(getReceipt, (): Receipt => emptyReceipt()),
  on(getReceiptSuccess, (_state, { payload }): Receipt => ({
    id: payload.id,
    category: payload.category,
    supplierName: payload.supplierName,
    amount: payload.amount,
    taxAmount: payload.taxAmount,
    date: payload.date,
    paymentMethod: payload.paymentMethod,
    notes: payload.notes,
    guids: payload.guids,
  })),
);

export const receiptReducers: ActionReducerMap<ReceiptState> = {
  create: receiptCreateReducer,
  view: receiptViewReducer,
  viewStatus: loadStatusReducer([getReceipt], [getReceiptSuccess], [getReceiptError]),
};
