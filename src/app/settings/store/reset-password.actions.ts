/*
 * Defines the request, success and error actions of the password change, which the effects take in
 * and send out.
 */
import { createAction, props } from '@ngrx/store';
import { ResetPasswordForm } from '../models/settings.model';

export const RESET_PASSWORD = '[Settings Reset Password Effect] Initialise the reset of password';
export const RESET_PASSWORD_SUCCESS = '[Settings Reset Password Success] Success of resetting password';
export const RESET_PASSWORD_ERROR = '[Settings Reset Password Error] Error occured from submitting password';

export const ResetPasswordActionTypes = { RESET_PASSWORD, RESET_PASSWORD_SUCCESS, RESET_PASSWORD_ERROR } as const;

export const resetPassword = createAction(RESET_PASSWORD, props<{ payload: ResetPasswordForm }>());
/**
 * The effect sends null here, since the service emits no reply body; do not expect data from the
 * back office in it.
 */
export const resetPasswordSuccess = createAction(RESET_PASSWORD_SUCCESS, props<{ payload: unknown }>());
export const resetPasswordError = createAction(RESET_PASSWORD_ERROR, props<{ payload: unknown }>());
