/*
 * Checks the auth slice by sending real actions through the combined reducer and reading the state
 * that comes out, with two selectors tried on the same state. The helpers build on one another: a
 * fresh state comes from the reducer itself, a list of actions is folded over it, and a state with
 * a request under way is one such fold. Tests take a state from these helpers instead of sharing
 * one, so they can run in any order. The expected values fix which actions raise and clear the two
 * loading flags, and how long typed passwords and a held login stay in memory.
 */
import { Action } from '@ngrx/store';
import * as A from './auth.actions';
import { AuthState, authReducer } from './auth.reducer';
import { selectAuthAccountantId, selectLoginCredentials } from './auth.selectors';

/**
 * An undefined state makes the combined reducer hand undefined to its three parts, and as none of
 * them handles this type, they answer with their own initial states.
 */
const initial = (): AuthState => authReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right on a fresh initial state, so the argument order is the
 * dispatch order.
 */
const run = (...actions: Action[]): AuthState => actions.reduce((s, a) => authReducer(s, a), initial());
/**
 * Verifying an email is used here because it changes nothing but the loading flag.
 */
const busy = (): AuthState => run(A.verifyEmail({ payload: { email: 'a@b.c' } }));

describe('auth reducer', () => {
  it('starts with empty inputs, no practice and nothing loading', () => {
    // toEqual passes over keys whose value is undefined, so the optional termsConditions and
    // ageCheck need no mention here.
    expect(initial()).toEqual({
      userInput: {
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
      },
      accountant: { id: null, about: '', title: '' },
      accessCodeLoading: { loading: false },
    });
  });

  // The double space, the trailing space and the capital O in "COde" are part of these strings.
  // Tidying one in the actions file would fail here.
  it('keeps the exact type texts, odd spacing included', () => {
    expect(A.HTTP_POST_REGISTER_USER).toBe('[User Effect] Posting user input to user api service ');
    expect(A.SET_ACCOUNTANT_DETAILS).toBe('[Auth Accountant Confirm Page] Setting the  auth feature accountant details');
    expect(A.SUBMIT_FORM_SUCCESS).toBe('[Access COde API Submit Success] handle the success of the submission');
  });

  it('sets loading on every request and records its input', () => {
    // Only the listed fields are compared. The first row shows that verifying an email does not
    // copy the address 'x' into the state; the forgot-password row shows one payload landing in
    // two fields.
    const cases: [Action, Partial<AuthState['userInput']>][] = [
      [A.verifyEmail({ payload: { email: 'x' } }), { loading: true, email: '' }],
      [A.accessCodePageVerifyAccessCode({ payload: 'ABC' }), { loading: true, accessCode: 'ABC' }],
      [A.qrScannerVerifyAccessCode({ payload: 'QR1' }), { loading: true, accessCode: 'QR1' }],
      [
        A.setForgotPasswordEmailInputValue({ payload: 'f@g.h' }),
        { loading: true, email: 'f@g.h', forgotPasswordEmail: 'f@g.h' },
      ],
      [A.httpPostLoginUser({ payload: { password: 'pw', requiresMisMatchCheck: true } }), { loading: true, password: 'pw' }],
      [A.httpPostRegisterUser(), { loading: true }],
    ];
    for (const [action, expected] of cases) {
      // The action type is passed as the message, so a failing row of the loop can be told from
      // the others.
      expect(run(action).userInput, action.type).toMatchObject(expected);
    }
  });

  it('clears loading on every outcome', () => {
    const outcomes: Action[] = [
      A.appMismatch(),
      A.verifyEmailSuccessExists(),
      A.verifyEmailSuccessNotFound(),
      A.verifyEmailError({ payload: new Error('x') }),
      A.accessCodeSuccess({ payload: { id: 4, title: 't', content: 'c' } }),
      A.accessCodeError({ payload: { error: new Error('x') } }),
      A.forgotPasswordSuccess(),
      A.forgotPasswordError({ payload: null }),
      A.httpPostRegisterSuccess(),
      A.httpPostRegisterError({ payload: null }),
      A.httpPostLoginSuccess({ payload: { email: 'e', token: 't', appId: 1 } }),
      A.httpPostLoginError({ payload: null }),
      A.appConfirm({ payload: { appId: 9, email: 'e', token: 't', name: 'n' } }),
    ];
    for (const outcome of outcomes) {
      // Starting from a busy state is what gives this check its force: from the initial state the
      // flag would be false whether or not the outcome was handled.
      expect(authReducer(busy(), outcome).userInput.loading, outcome.type).toBe(false);
    }
    // Steps that are not outcomes leave a running request's spinner alone.
    for (const step of [A.appConfirmConfirmed(), A.qrScannerScanError(), A.accessCodeRequired(), A.registrationRequired()]) {
      // The user input reducer has no handler for these four, so the flag raised by busy() stays
      // true.
      expect(authReducer(busy(), step).userInput.loading, step.type).toBe(true);
    }
  });

  it('forgets the typed passwords once a login has succeeded, but not after a failed one', () => {
    // Fills both password fields through the form and then starts a login, which writes password
    // again and leaves confirmPassword as typed.
    const typed = () =>
      run(
        A.setCreateAccountFormDetails({
          payload: { username: 'Ann', password: 'Fresh456!', confirmPassword: 'Fresh456!', termsConditions: true, ageCheck: true },
        }),
        A.httpPostLoginUser({ payload: { password: 'Fresh456!' } }),
      );
    // The text in each pair is what both password fields must hold afterwards. A failed login
    // keeps them, so the client can try again without retyping.
    const outcomes: [Action, string][] = [
      [A.httpPostLoginSuccess({ payload: { email: 'e', token: 't', appId: 1 } }), ''],
      [A.appConfirm({ payload: { appId: 9, email: 'e', token: 't', name: 'n' } }), ''],
      [A.httpPostLoginError({ payload: null }), 'Fresh456!'],
    ];
    for (const [outcome, left] of outcomes) {
      const { password, confirmPassword, username } = authReducer(typed(), outcome).userInput;
      expect({ password, confirmPassword, username }, outcome.type).toEqual({ password: left, confirmPassword: left, username: 'Ann' });
    }
  });

  it('holds a login awaiting app confirmation and merges the account form', () => {
    // The order matters: appConfirm clears both passwords, so the form must come second for 'p1'
    // to be there at the end.
    const state = run(
      A.appConfirm({ payload: { appId: 9, email: 'e@f.g', token: 'tok', name: 'Practice' } }),
      A.setCreateAccountFormDetails({
        payload: { username: 'Ann', password: 'p1', confirmPassword: 'p1', termsConditions: true, ageCheck: true },
      }),
    );
    expect(state.userInput).toMatchObject({
      tempAppConfirmAppId: 9,
      tempAppConfirmEmail: 'e@f.g',
      tempAppConfirmToken: 'tok',
      accountantName: 'Practice',
      username: 'Ann',
      termsConditions: true,
      ageCheck: true,
    });
    // The address of the held login sits in tempAppConfirmEmail and not in email, so the
    // credentials still show email unset while the password comes from the form.
    expect(selectLoginCredentials({ auth: state })).toEqual({ email: '', password: 'p1' });
  });

  it('keeps the latest practice and lets the id-only form keep its texts', () => {
    const second = run(
      A.setAccountantDetails({ payload: { id: 1, about: '<p>one</p>', title: 'One' } }),
      A.setAccountantDetails({ payload: { id: 2, about: '<p>two</p>', title: 'Two' } }),
    );
    expect(second.accountant).toEqual({ id: 2, about: '<p>two</p>', title: 'Two' });
    // Starts from the state with practice 2, so a handler that reset the texts along with the id
    // would be noticed.
    const idOnly = authReducer(second, A.setAccountantDetailsIdOnly({ payload: 77 }));
    expect(idOnly.accountant).toEqual({ id: 77, about: '<p>two</p>', title: 'Two' });
    expect(selectAuthAccountantId({ auth: idOnly })).toBe(77);
  });

  it('tracks the access-code request form on its own flag', () => {
    const submitting = run(
      A.submitForm({ payload: { name: 'n', email: 'e', telephone: 't', accountantName: 'a', accountantEmail: 'b' } }),
    );
    expect(submitting.accessCodeLoading.loading).toBe(true);
    // The request form must not start the spinner of the sign-in buttons, which reads the flag in
    // userInput.
    expect(submitting.userInput.loading).toBe(false);
    expect(authReducer(submitting, A.submitFormError()).accessCodeLoading.loading).toBe(false);
    expect(authReducer(submitting, A.submitFormSuccess({ payload: {} })).accessCodeLoading.loading).toBe(false);
  });
});
