/*
 * Defines the actions that connect the gateway pages, effects and reducer, and the shapes they
 * carry. A submitForm is answered by submitFormSuccess or by submitFormError, whose payload is
 * whatever was thrown; loginCheck stands apart and carries the chosen default.
 */
import { createAction, props } from '@ngrx/store';

/** The express-interest form's value, keys in the order the back office expects. */
export interface GatewayInterestFields {
  /**
   * Doubles as the catalogue row's id: success hands it back and the effect navigates with it, so
   * `xero` returns to /gateway/xero/home.
   */
  formName: string;
  name: string;
  email: string;
  telephone: string;
  notes: string;
}

export interface DefaultPortal {
  link: string;
  name: string;
  default: boolean;
}

export const SUBMIT_FORM = '[Express Interest API Submit] Submit the form to server';
export const SUBMIT_FORM_SUCCESS = '[Express Interest API Submit Success] handle the success of the submission';
export const SUBMIT_FORM_ERROR = '[Express Interest API Submit Error] handle the submission errors';
export const LOGIN_CHECK = '[LOGIN DEFAULT CHECK] Handle the login check';

export const GatewayActionTypes = { SUBMIT_FORM, SUBMIT_FORM_SUCCESS, SUBMIT_FORM_ERROR, LOGIN_CHECK } as const;

export const submitForm = createAction(SUBMIT_FORM, props<{ payload: GatewayInterestFields }>());
export const submitFormSuccess = createAction(SUBMIT_FORM_SUCCESS, props<{ payload: string }>());
export const submitFormError = createAction(SUBMIT_FORM_ERROR, props<{ payload: unknown }>());
export const loginCheck = createAction(LOGIN_CHECK, props<{ payload: DefaultPortal }>());
