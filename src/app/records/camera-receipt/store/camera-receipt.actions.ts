/*
 * Defines the actions that carry a receipt from the typed address to the mail composer. On the
 * successful path `getEmail` brings the address, `getEmailSuccess` starts the camera,
 * `sendReceipt` brings the finished message and `sendReceiptSuccess` the outcome. Reducers and
 * effects match on the type string, so each must stay unique.
 */
import { createAction, props } from '@ngrx/store';
import { EmailMessage } from '../../../shared/email/email.service';
import { ComposerOutcome } from '../../../platform/mail/mail-composer';

export const GET_EMAIL = '[Get Camera Receipt Email Effect API] get email address';
export const getEmail = createAction(GET_EMAIL, props<{ payload: string }>());

export const GET_EMAIL_SUCCESS = '[Get Camera Receipt Email Effect API Success] get email address success';
/**
 * Has no payload: the address is already in the store and is read from there once the photo is
 * taken.
 */
export const getEmailSuccess = createAction(GET_EMAIL_SUCCESS);

export const GET_EMAIL_ERROR = '[Get Camera Receipt Email Effect API Error] get email address error';
export const getEmailError = createAction(GET_EMAIL_ERROR);

export const SEND_RECEIPT = '[Send Camera Receipt Email Effect API] Send constructed receipt message';
export const sendReceipt = createAction(SEND_RECEIPT, props<{ payload: EmailMessage }>());

/** Carries what the composer reported, so that "sent" is only said of a mail that went out. */
export const SEND_RECEIPT_SUCCESS = '[Send Camera Receipt Email Effect API Success] Send constructed receipt message success';
/**
 * Null stands for a composer that reported nothing.
 */
export const sendReceiptSuccess = createAction(SEND_RECEIPT_SUCCESS, props<{ payload: ComposerOutcome | null }>());

export const SEND_RECEIPT_ERROR = '[Send Camera Receipt Email Effect API Error] Send constructed receipt message error';
export const sendReceiptError = createAction(SEND_RECEIPT_ERROR);

export const CameraReceiptActionTypes = {
  GET_EMAIL,
  GET_EMAIL_SUCCESS,
  GET_EMAIL_ERROR,
  SEND_RECEIPT,
  SEND_RECEIPT_SUCCESS,
  SEND_RECEIPT_ERROR,
} as const;
