/*
 * Holds the working state of the sign-in screens in three independent parts: what the client
 * typed, the practice being joined, and the progress of the access-code request form. Request
 * actions raise a loading flag and store their input; the outcome actions lower it again, and a
 * successful login also wipes the typed passwords. When a login needs confirming first, its app
 * id, address and token wait in the temp fields. The parts are reduced separately and then
 * combined, so an action reaches all three and changes those that handle it.
 */
import { combineReducers, createReducer, on } from '@ngrx/store';
import {
  AppIdOrUnset,
  accessCodeError,
  accessCodePageVerifyAccessCode,
  accessCodeSuccess,
  appConfirm,
  appMismatch,
  forgotPasswordError,
  forgotPasswordSuccess,
  httpPostLoginError,
  httpPostLoginSuccess,
  httpPostLoginUser,
  httpPostRegisterError,
  httpPostRegisterSuccess,
  httpPostRegisterUser,
  qrScannerVerifyAccessCode,
  setAccountantDetails,
  setAccountantDetailsIdOnly,
  setAccountantNameValue,
  setCreateAccountFormDetails,
  setForgotPasswordEmailInputValue,
  setIndexEmailValue,
  submitForm,
  submitFormError,
  submitFormSuccess,
  verifyEmail,
  verifyEmailError,
  verifyEmailSuccessExists,
  verifyEmailSuccessNotFound,
} from './auth.actions';

/**
 * The selectors look the state up under this key, so the feature must be registered with the same
 * one.
 */
export const AUTH_FEATURE_KEY = 'auth';

/** What the sign-in screens hold between steps. Working memory only: never persisted. */
export interface AuthUserInputState {
  /**
   * Set by the index page action and by a forgot-password request. Verifying an email does not
   * write it.
   */
  email: string;
  /**
   * Written when a check starts, by the code page and the QR scanner alike, and kept after success
   * or failure.
   */
  accessCode: string;
  forgotPasswordEmail: string;
  username: string;
  password: string;
  confirmPassword: string;
  /** True while a sign-in request runs; drives the spinner of every sign-in button. */
  loading: boolean;
  /**
   * Set together with the next two fields and accountantName by appConfirm, and cleared together
   * with them when a different address is entered.
   */
  tempAppConfirmAppId: AppIdOrUnset;
  tempAppConfirmEmail: string;
  tempAppConfirmToken: string;
  accountantName: string;
  /** Present once the account-creation form has been submitted. */
  termsConditions?: boolean;
  ageCheck?: boolean;
}

/** The practice the client is joining. */
export interface AuthAccountantState {
  /**
   * Null until a practice is set. The id-only action replaces this and keeps about and title, so
   * those may still describe the practice set before.
   */
  id: number | null;
  about: string;
  title: string;
}

export interface AccessCodeLoadingState {
  loading: boolean;
}

/**
 * The keys must match those of authReducers, since combineReducers builds the state from them.
 */
export interface AuthState {
  userInput: AuthUserInputState;
  accountant: AuthAccountantState;
  accessCodeLoading: AccessCodeLoadingState;
}

export const initialAuthUserInputState: AuthUserInputState = {
  email: '',
  accessCode: '',
  forgotPasswordEmail: '',
  username: '',
  password: '',
  confirmPassword: '',
  loading: false,
  tempAppConfirmAppId: '',
  tempAppConfirmEmail: '',
  tempAppConfirmToken: '',
  accountantName: '',
};

export const initialAuthAccountantState: AuthAccountantState = { id: null, about: '', title: '' };

export const initialAccessCodeLoadingState: AccessCodeLoadingState = { loading: false };

const stopLoading = (state: AuthUserInputState): AuthUserInputState => ({ ...state, loading: false });

/** Once a login has succeeded the typed passwords have served: no screen may show them again. */
const forgetPasswords = (state: AuthUserInputState): AuthUserInputState => ({ ...state, password: '', confirmPassword: '' });

/**
 * Registration success lowers the flag but keeps the passwords, so the login that follows can
 * still read them through selectLoginCredentials. Entering the same address again returns the same
 * state object, which leaves a held confirmation in place and lets memoized selectors skip their
 * work.
 */
export const userInputReducer = createReducer(
  initialAuthUserInputState,
  // A confirmation held for another address must not follow the client to a new account.
  on(setIndexEmailValue, (state, { payload }) =>
    payload === state.email
      ? state
      : { ...state, email: payload, tempAppConfirmAppId: '', tempAppConfirmEmail: '', tempAppConfirmToken: '', accountantName: '' },
  ),
  on(verifyEmail, (state) => ({ ...state, loading: true })),
  on(accessCodePageVerifyAccessCode, qrScannerVerifyAccessCode, (state, { payload }) => ({
    ...state,
    loading: true,
    accessCode: payload,
  })),
  on(setForgotPasswordEmailInputValue, (state, { payload }) => ({
    ...state,
    email: payload,
    forgotPasswordEmail: payload,
    loading: true,
  })),
  on(httpPostLoginUser, (state, { payload }) => ({ ...state, loading: true, password: payload.password })),
  on(httpPostRegisterUser, (state) => ({ ...state, loading: true })),
  on(
    appMismatch,
    verifyEmailSuccessExists,
    verifyEmailSuccessNotFound,
    verifyEmailError,
    accessCodeSuccess,
    accessCodeError,
    forgotPasswordSuccess,
    forgotPasswordError,
    httpPostRegisterSuccess,
    httpPostRegisterError,
    httpPostLoginError,
    stopLoading,
  ),
  on(httpPostLoginSuccess, (state) => forgetPasswords(stopLoading(state))),
  on(setCreateAccountFormDetails, (state, { payload }) => ({ ...state, ...payload })),
  on(setAccountantNameValue, (state, { payload }) => ({ ...state, accountantName: payload.name })),
  on(appConfirm, (state, { payload }) => ({
    ...forgetPasswords(state),
    tempAppConfirmAppId: payload.appId,
    tempAppConfirmEmail: payload.email,
    tempAppConfirmToken: payload.token,
    accountantName: payload.name,
    loading: false,
  })),
);

/**
 * The payload is spread over the old state, so the newest practice wins: ids 1 then 2 leave id 2
 * with its own texts.
 */
export const accountantReducer = createReducer(
  initialAuthAccountantState,
  on(setAccountantDetails, (state, { payload }) => ({ ...state, ...payload })),
  on(setAccountantDetailsIdOnly, (state, { payload }) => ({ ...state, id: payload })),
);

/**
 * Kept apart from userInput.loading, so sending the request form and signing in do not show each
 * other's progress.
 */
export const accessCodeLoadingReducer = createReducer(
  initialAccessCodeLoadingState,
  on(submitForm, () => ({ loading: true })),
  on(submitFormSuccess, submitFormError, () => ({ loading: false })),
);

export const authReducers = {
  userInput: userInputReducer,
  accountant: accountantReducer,
  accessCodeLoading: accessCodeLoadingReducer,
};

export const authReducer = combineReducers(authReducers);
