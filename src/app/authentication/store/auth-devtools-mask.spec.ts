/*
 * Checks that the store tooling sees masked passwords while the application keeps the real ones.
 * Actions and state go through the sanitizers directly, without a store.
 */
import { devtoolsActionSanitizer, devtoolsStateSanitizer } from '../../app/devtools-sanitizer';
import { httpPostLoginUser, setCreateAccountFormDetails, setIndexEmailValue } from './auth.actions';
import { initialAuthUserInputState } from './auth.reducer';

describe('sign-in passwords in the store tooling', () => {
  it('masks the passwords of the login and account actions and leaves other actions alone', () => {
    expect(devtoolsActionSanitizer(httpPostLoginUser({ payload: { password: 'Secret123!', requiresMisMatchCheck: true } }))).toEqual(
      { type: httpPostLoginUser.type, payload: { password: '***', requiresMisMatchCheck: true } },
    );
    const details = { username: 'Ann', password: 'a1b2c3', confirmPassword: 'a1b2c3', termsConditions: true, ageCheck: true };
    expect(JSON.stringify(devtoolsActionSanitizer(setCreateAccountFormDetails({ payload: details })))).not.toContain('a1b2c3');
    const other = setIndexEmailValue({ payload: 'a@b.com' });
    // Identity, not just equality: an action without passwords is handed on uncopied.
    expect(devtoolsActionSanitizer(other)).toBe(other);
  });

  it('masks the held passwords of the sign-in slice', () => {
    const state = { auth: { userInput: { ...initialAuthUserInputState, password: 'p1', confirmPassword: 'p2', email: 'a@b.com' } } };
    expect(devtoolsStateSanitizer(state)).toEqual({
      auth: { userInput: { ...state.auth.userInput, password: '***', confirmPassword: '***' } },
    });
    // The sanitizer must work on copies. Masking in place would overwrite the held password, and
    // the registration would then send "***".
    expect(state.auth.userInput.password).toBe('p1');
  });
});
