import { createAction, props } from '@ngrx/store';
import type { AccountDetailsReply } from '../services/settings.service';

/**
 * The personal-details form's value as sent: the fixed fields under their field numbers
 * (`field_2` title, `field_3` name, `field_5` telephone, `field_6` company), `country` and
 * `state`, then one `field_<id>` member per custom field. The e-mail is never part of it.
 */
export interface AccountFormValue {
  field_2: string;
  field_3: string;
  field_5: string;
  field_6: string;
  country: string;
  state: string;
  [customField: `field_${string}`]: unknown;
}

export const GET_ACCOUNT = '[Settings Account Effect] Get the clients account details';
export const GET_ACCOUNT_SUCCESS = '[Settings Account API Update Success] Get the clients account details success';
export const GET_ACCOUNT_ERROR = '[Settings Account API Update Error] Error getting the clients account details';
export const UPDATE_ACCOUNT = '[Settings Account Effect Update] Update the clients account details';
export const UPDATE_ACCOUNT_SUCCESS = '[Settings Account API Update Success] Update the clients account details success';
export const UPDATE_ACCOUNT_ERROR = '[Settings Account API Update Error] Error updating the clients account details';

export const AccountActionTypes = {
  GET_ACCOUNT,
  GET_ACCOUNT_SUCCESS,
  GET_ACCOUNT_ERROR,
  UPDATE_ACCOUNT,
  UPDATE_ACCOUNT_SUCCESS,
  UPDATE_ACCOUNT_ERROR,
} as const;

/** Loads the account record; other features dispatch it too, to prefill their forms. */
export const getAccount = createAction(GET_ACCOUNT);
export const getAccountSuccess = createAction(GET_ACCOUNT_SUCCESS, props<{ payload: AccountDetailsReply }>());
export const getAccountError = createAction(GET_ACCOUNT_ERROR, props<{ payload: unknown }>());
export const updateAccount = createAction(UPDATE_ACCOUNT, props<{ payload: AccountFormValue }>());
/** Carries the value that was sent, which the slice then takes as the record. */
export const updateAccountSuccess = createAction(UPDATE_ACCOUNT_SUCCESS, props<{ payload: AccountFormValue }>());
export const updateAccountError = createAction(UPDATE_ACCOUNT_ERROR, props<{ payload: unknown }>());
