/*
 * Defines the actions that pass between the receipt screens, the effects and the state. Creating
 * and viewing follow the same pattern: a request is answered either by a success action with the
 * receipt or by an error action. NgRx tells actions apart by their type text, so each text has to
 * be unique in the whole store.
 */
import { createAction, props } from '@ngrx/store';
import { NewReceipt, Receipt } from '../models/receipt.models';

export const CREATE_RECEIPT = '[Create New Receipt Effect API] Create new receipt';
export const createReceipt = createAction(CREATE_RECEIPT, props<{ payload: NewReceipt }>());

export const CREATE_RECEIPT_SUCCESS = '[Create New Receipt Effect API Success] Create new receipt success';
/**
 * Carries the receipt with its `id`, which the request's payload lacks.
 */
export const createReceiptSuccess = createAction(CREATE_RECEIPT_SUCCESS, props<{ payload: Receipt }>());

export const CREATE_RECEIPT_ERROR = '[Create New Receipt Effect API Error] Create new receipt error';
/**
 * The payload is `unknown` because anything can be thrown on the way, so a reader has to narrow it
 * first.
 */
export const createReceiptError = createAction(CREATE_RECEIPT_ERROR, props<{ payload: unknown }>());

export const SET_RECEIPT_EMAIL_POPUP_STATE = '[Receipt Set Popup In State] Setting the popul boolean in state';
export const setReceiptEmailPopupState = createAction(SET_RECEIPT_EMAIL_POPUP_STATE);

export const EXPORT_RECEIPT_HANDLER = '[Receipt Export Handler Effect] Exporting Receipt';
/**
 * Without a payload, the effect takes the id from `lastReceiptID` in the state: a stored 1015 is
 * exported as the selection `[1015]`.
 */
export const exportReceiptHandler = createAction(EXPORT_RECEIPT_HANDLER);

export const ReceiptActionTypes = {
  CREATE_RECEIPT,
  CREATE_RECEIPT_SUCCESS,
  CREATE_RECEIPT_ERROR,
  SET_RECEIPT_EMAIL_POPUP_STATE,
  EXPORT_RECEIPT_HANDLER,
} as const;

export const GET_RECEIPT = '[Get Selected Receipt Effect API] Get selected receipt';
export const getReceipt = createAction(GET_RECEIPT, props<{ payload: number }>());

export const GET_RECEIPT_SUCCESS = '[Get Selected Receipt Effect API Success] Get selected receipt success';
export const getReceiptSuccess = createAction(GET_RECEIPT_SUCCESS, props<{ payload: Receipt }>());

export const GET_RECEIPT_ERROR = '[Get Selected Receipt Effect API Error] Get selected receipt error';
export const getReceiptError = createAction(GET_RECEIPT_ERROR, props<{ payload: unknown }>());

export const ReceiptViewActionTypes = { GET_RECEIPT, GET_RECEIPT_SUCCESS, GET_RECEIPT_ERROR } as const;
