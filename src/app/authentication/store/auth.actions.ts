/*
 * Defines the actions of the sign-in journey, with their type texts and payload shapes. Screens
 * and the scanner service dispatch the inputs, effects answer them with success or error actions,
 * and reducers hold what later steps need. Passwords and the e-mail address are therefore given
 * once and read from the held input afterwards. Each type text is the action's identity for
 * ofType, so two creators must not share one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { createAction, props } from '@ngrx/store';

/** An app id as the back office gives it; the empty text while none is held. */
export type AppIdOrUnset = number | '';

// ---- User input and journey steps ----

export const SET_INDEX_EMAIL_VALUE = '[Auth Index Page setFormProperties]Saves the current state of email input value';
/**
 * Dispatching this also starts the e-mail check, as the effects tests show, so it belongs to a
 * submitted address and not to every keystroke. The text is kept as given, trailing blanks
 * included.
 */
export const setIndexEmailValue = createAction(SET_INDEX_EMAIL_VALUE, props<{ payload: string }>());

export const VERIFY_EMAIL = '[Auth Index Page] Verify email address';
/**
 * Wraps the address in an object, whereas setIndexEmailValue carries the bare text.
 */
export const verifyEmail = createAction(VERIFY_EMAIL, props<{ payload: { email: string } }>());

export const VERIFY_EMAIL_SUCCESS_EXISTS = '[Auth verifyEmail Effects] Verify email success, user account exists';
export const verifyEmailSuccessExists = createAction(VERIFY_EMAIL_SUCCESS_EXISTS);

export const VERIFY_EMAIL_SUCCESS_NOT_FOUND = '[Auth verifyEmail Effects] Verify email success, user account not found';
export const verifyEmailSuccessNotFound = createAction(VERIFY_EMAIL_SUCCESS_NOT_FOUND);

export const VERIFY_EMAIL_ERROR = '[Auth verifyEmail Effects] Verify email error, user account does not exists';
/**
 * The union with unknown is simply unknown to the compiler, so a reader must narrow the payload
 * first. It need not be an HTTP failure: a reply without "exists" ends here too.
 */
export const verifyEmailError = createAction(VERIFY_EMAIL_ERROR, props<{ payload: HttpErrorResponse | unknown }>());

export const APP_CONFIRM =
  '[Auth AppConfirm Effects] Redirect to App confirm page if they are on a container with an account already';
/**
 * Carries a finished login that still awaits the client's consent. Its values are held in the
 * sign-in slice until appConfirmConfirmed, and the user is not authenticated before that.
 */
export const appConfirm = createAction(
  APP_CONFIRM,
  props<{ payload: { appId: number; email: string; token: string; name: string } }>(),
);

export const APP_CONFIRM_CONFIRMED = '[Auth AppConfirmConfirmed Effects] User confirms this is the App they want to enter';
/**
 * Has no payload because the held login is used. When none is held, the outcome is the login
 * error.
 */
export const appConfirmConfirmed = createAction(APP_CONFIRM_CONFIRMED);

export const APP_MISMATCH =
  '[Auth AppMismatch Effects] Redirect to App mismatch page if they are on a different hybrid to the account registered';
export const appMismatch = createAction(APP_MISMATCH);

export const REGISTRATION_REQUIRED = '[User Input Effects] Registration Required';
export const registrationRequired = createAction(REGISTRATION_REQUIRED);

/**
 * Holds both passwords in plain text, which is why the action below is on the list of actions
 * masked for the store tooling.
 */
export interface CreateAccountFormDetails {
  username: string;
  password: string;
  confirmPassword: string;
  termsConditions: boolean;
  ageCheck: boolean;
}

export const SET_CREATE_ACCOUNT_FORM_DETAILS = '[Auth Create Account Page] Setting the users account details';
/**
 * What follows depends on the build: the multi-practice build goes on to the confirm screen, while
 * a practice's own build registers at once.
 */
export const setCreateAccountFormDetails = createAction(
  SET_CREATE_ACCOUNT_FORM_DETAILS,
  props<{ payload: CreateAccountFormDetails }>(),
);

export const ACCESS_CODE_REQUIRED = '[User Input Effects] Access Code Required';
export const accessCodeRequired = createAction(ACCESS_CODE_REQUIRED);

export const ACCESS_CODE_PAGE_VERIFY_ACCESS_CODE = '[Auth Access Code Page] Verify access code';
export const accessCodePageVerifyAccessCode = createAction(
  ACCESS_CODE_PAGE_VERIFY_ACCESS_CODE,
  props<{ payload: string }>(),
);

/**
 * The id is expected to be a usable number: replies with a missing id, "abc" or 0 end in
 * accessCodeError instead. The content is held as "about" in the accountant slice.
 */
export interface AccessCodeSuccessPayload {
  id: number;
  title: string;
  content: string;
}

export const ACCESS_CODE_SUCCESS = '[Auth verifyAccessCode Effects] Verify access code success';
export const accessCodeSuccess = createAction(ACCESS_CODE_SUCCESS, props<{ payload: AccessCodeSuccessPayload }>());

export const ACCESS_CODE_ERROR = '[Auth verifyAccessCode Effects] Verify access code error';
/**
 * The failure sits under "error" here, one level deeper than in the other error actions, whose
 * payload is the failure itself.
 */
export const accessCodeError = createAction(
  ACCESS_CODE_ERROR,
  props<{ payload: { error: HttpErrorResponse | unknown } }>(),
);

export const QR_SCANNER_VERIFY_ACCESS_CODE = '[Auth QR Scanner Service] Verify access code';
/**
 * The scanner service dispatches this only with a non-empty code; a scanned text that yields ""
 * becomes qrScannerScanError.
 */
export const qrScannerVerifyAccessCode = createAction(QR_SCANNER_VERIFY_ACCESS_CODE, props<{ payload: string }>());

export const QR_SCANNER_PERMISSION_ERROR = '[Auth QR Scanner Service] Permission Error';
/**
 * Covers a refused camera as well as a failure while preparing or showing the preview.
 */
export const qrScannerPermissionError = createAction(QR_SCANNER_PERMISSION_ERROR);

export const QR_SCANNER_SCAN_ERROR = '[Auth QR Scanner Service] Scan Error';
/**
 * Reported both when the scan itself fails and when a text was read that holds no access code.
 */
export const qrScannerScanError = createAction(QR_SCANNER_SCAN_ERROR);

export const CONFIRMATION_REQUIRED = '[User Input Effects] Confirmation Required';
export const confirmationRequired = createAction(CONFIRMATION_REQUIRED);

export const SET_FORGOT_PASSWORD_EMAIL_INPUT_VALUE =
  '[Auth Forgot Password Page setFormProperties] Saves the current state of email input value';
/**
 * Like the index e-mail action, this one sets off a request: the password reset is posted as soon
 * as it is dispatched.
 */
export const setForgotPasswordEmailInputValue = createAction(
  SET_FORGOT_PASSWORD_EMAIL_INPUT_VALUE,
  props<{ payload: string }>(),
);

export const FORGOT_PASSWORD_SUCCESS = '[User Input Effects - setForgotPasswordEmail] Forgot Password Success';
export const forgotPasswordSuccess = createAction(FORGOT_PASSWORD_SUCCESS);

export const FORGOT_PASSWORD_ERROR = '[User Input Effects - setForgotPasswordEmail] Forgot Password Error';
export const forgotPasswordError = createAction(
  FORGOT_PASSWORD_ERROR,
  props<{ payload: HttpErrorResponse | unknown }>(),
);

export const VERIFY_DEMO_APP_SUCCESS = '[User Input Effects - VerifyDemoAppSuccess] Demo App Success';
export const verifyDemoAppSuccess = createAction(VERIFY_DEMO_APP_SUCCESS);

export const SET_ACCOUNTANT_NAME_VALUE =
  '[User Input Effects] - Set the name of the App the user is tied to for the mismatch page';
export const setAccountantNameValue = createAction(SET_ACCOUNTANT_NAME_VALUE, props<{ payload: { name: string } }>());

// ---- Requests to the user service ----

/** Ends in one blank, as stored and reported. */
export const HTTP_POST_REGISTER_USER = '[User Effect] Posting user input to user api service ';
/**
 * Carries nothing because the request body is put together from the held user input and the
 * practice's id. Those must be in the store before this is dispatched.
 */
export const httpPostRegisterUser = createAction(HTTP_POST_REGISTER_USER);

export const HTTP_POST_REGISTER_SUCCESS = '[User API] Http post register success';
export const httpPostRegisterSuccess = createAction(HTTP_POST_REGISTER_SUCCESS);

export const HTTP_POST_REGISTER_ERROR = '[User API] Http post register error';
export const httpPostRegisterError = createAction(
  HTTP_POST_REGISTER_ERROR,
  props<{ payload: HttpErrorResponse | unknown }>(),
);

export const HTTP_POST_LOGIN_USER = '[User Effect] Posting user login input to user api service';
/**
 * The e-mail address is not part of the payload; it comes from the held input. With
 * requiresMisMatchCheck set, a login may stop at the app-confirm or mismatch screen, and without
 * it the login after a registration goes straight through.
 */
export const httpPostLoginUser = createAction(
  HTTP_POST_LOGIN_USER,
  props<{ payload: { password: string; requiresMisMatchCheck?: boolean } }>(),
);

export const HTTP_POST_LOGIN_SUCCESS = '[User API] Http post login success';
/**
 * The login reply may give appId as text or leave it out, but this payload takes a number, so the
 * reply has to be checked and converted before the action is made.
 */
export const httpPostLoginSuccess = createAction(
  HTTP_POST_LOGIN_SUCCESS,
  props<{ payload: { email: string; token: string; appId: number } }>(),
);

export const HTTP_POST_LOGIN_ERROR = '[User API] Http post login error';
export const httpPostLoginError = createAction(
  HTTP_POST_LOGIN_ERROR,
  props<{ payload: HttpErrorResponse | unknown }>(),
);

// ---- The practice being joined ----

/** Two blanks after "the", as stored and reported. */
export const SET_ACCOUNTANT_DETAILS = '[Auth Accountant Confirm Page] Setting the  auth feature accountant details';
/**
 * The id may be null, which stands for no practice chosen.
 */
export const setAccountantDetails = createAction(
  SET_ACCOUNTANT_DETAILS,
  props<{ payload: { id: number | null; about: string; title: string } }>(),
);

export const SET_ACCOUNTANT_DETAILS_ID_ONLY = '[User Input Effects] Set Accountant Details (ID ONLY)';
/**
 * The payload is the bare id, with no title or description. This suits a practice's own build,
 * where the id is known without an access-code reply.
 */
export const setAccountantDetailsIdOnly = createAction(
  SET_ACCOUNTANT_DETAILS_ID_ONLY,
  props<{ payload: number | null }>(),
);

// ---- The access-code request form ----

export interface AccessCodeFormValue {
  name: string;
  email: string;
  telephone: string;
  accountantName: string;
  accountantEmail: string;
}

export const SUBMIT_FORM = '[Access Code API Submit] Submit the form to server';
export const submitForm = createAction(SUBMIT_FORM, props<{ payload: AccessCodeFormValue }>());

export const SUBMIT_FORM_SUCCESS = '[Access COde API Submit Success] handle the success of the submission';
/**
 * Passes on whatever the server replied, possibly null, so nothing may rely on its shape.
 */
export const submitFormSuccess = createAction(SUBMIT_FORM_SUCCESS, props<{ payload: unknown }>());

export const SUBMIT_FORM_ERROR = '[Access Code API Submit Error] handle the submission errors';
/**
 * The caught failure is dropped and no payload is carried; the toast shown for it has a fixed
 * text.
 */
export const submitFormError = createAction(SUBMIT_FORM_ERROR);

// ---- The four families of type texts ----

export const AuthActionTypes = {
  SET_INDEX_EMAIL_VALUE,
  VERIFY_EMAIL,
  VERIFY_EMAIL_SUCCESS_EXISTS,
  VERIFY_EMAIL_SUCCESS_NOT_FOUND,
  VERIFY_EMAIL_ERROR,
  APP_CONFIRM,
  APP_CONFIRM_CONFIRMED,
  APP_MISMATCH,
  REGISTRATION_REQUIRED,
  SET_CREATE_ACCOUNT_FORM_DETAILS,
  ACCESS_CODE_REQUIRED,
  ACCESS_CODE_PAGE_VERIFY_ACCESS_CODE,
  ACCESS_CODE_SUCCESS,
  ACCESS_CODE_ERROR,
  QR_SCANNER_VERIFY_ACCESS_CODE,
  QR_SCANNER_PERMISSION_ERROR,
  QR_SCANNER_SCAN_ERROR,
  CONFIRMATION_REQUIRED,
  SET_FORGOT_PASSWORD_EMAIL_INPUT_VALUE,
  FORGOT_PASSWORD_SUCCESS,
  FORGOT_PASSWORD_ERROR,
  VERIFY_DEMO_APP_SUCCESS,
  SET_ACCOUNTANT_NAME_VALUE,
} as const;

/**
 * "as const" keeps each property at its literal text; without it they would widen to string and
 * could no longer tell action types apart.
 */
export const AuthUserApiActionTypes = {
  HTTP_POST_REGISTER_USER,
  HTTP_POST_REGISTER_SUCCESS,
  HTTP_POST_REGISTER_ERROR,
  HTTP_POST_LOGIN_USER,
  HTTP_POST_LOGIN_SUCCESS,
  HTTP_POST_LOGIN_ERROR,
} as const;

export const AuthAccountantActionTypes = {
  SET_ACCOUNTANT_DETAILS,
  SET_ACCOUNTANT_DETAILS_ID_ONLY,
} as const;

export const AccessCodeFormActionTypes = {
  SUBMIT_FORM,
  SUBMIT_FORM_SUCCESS,
  SUBMIT_FORM_ERROR,
} as const;
