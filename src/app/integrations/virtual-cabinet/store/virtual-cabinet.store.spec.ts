/*
 * Runs the portal's reducers through sequences of actions and checks the state after each stage:
 * sign-in and logout, a signing, the device code, and the return from storage. The reducers are
 * pure, so no store or Angular test bed is set up; each test passes the state from one call to the
 * next.
 */
import { INIT, combineReducers } from '@ngrx/store';
import { rezoAppHydrated } from '../../../core/store/app.actions';
import { createStorageSyncMetaReducer } from '../../../app/store/meta-reducers';
import {
  addMessage,
  authVcGetTokensSuccess,
  authVcLogoutTokens,
  getListDocumentsSuccess,
  prepAuthCode,
  vcDeepLinksSignAuthCheck,
  vcDeviceAuthError,
  vcDeviceAuthSuccess,
  vcSignDocAuthSuccess,
  vcSignDocument,
  vcVerifyDeviceAuthError,
  VirtualCabinetActionTypes as T,
} from './virtual-cabinet.actions';
import { initialVcUser, virtualCabinetReducers } from './virtual-cabinet.reducer';
import { selectVcLoggedIn } from './virtual-cabinet.selectors';

/**
 * Combined as the store does it: a sub-slice missing from the incoming state is passed as
 * undefined and so starts from its initial value.
 */
const reducer = combineReducers(virtualCabinetReducers);

describe('virtualcabinet store', () => {
  it('keeps the type texts as the protocol has them', () => {
    // Type texts are matched as whole strings, so the absent bracket here and the double space in
    // the next text are both deliberate; tidying either would change the action's type.
    expect(T.AUTH_VC_GET_TOKENS_SUCCESS.startsWith('[')).toBe(false);
    expect(T.VC_DEVICE_AUTH).toBe('[VIRTUAL CABINET DEVICE AUTHENTICATION]  device authentication');
  });

  it('signs in with both tokens and out again, leaving the device code', () => {
    const stored = { VCauth: { tokens: { access_token: '', refresh_token: '' } }, VCdeviceAuth: { authCode: 'dev1' } };
    // A stored slice lacks the sub-slices that are not kept: they start again from their initial values.
    let state = reducer(stored as never, authVcGetTokensSuccess({ payload: { access_token: 'a', refresh_token: 'r' } }));
    expect(state.VCdocuments).toMatchObject({ documents: [], loading: false, message: '' });
    expect(state.VCdeepLink).toEqual({ lastDocumentGUID: '' });
    // projector calls the selector's last function directly on the tokens, without building the
    // root state around them.
    expect(selectVcLoggedIn.projector(state.VCauth.tokens)).toBe(true);
    state = reducer(state, authVcLogoutTokens());
    expect(state.VCauth.tokens).toEqual({ access_token: '', refresh_token: '' });
    // Logout must leave the device code, which was in the stored state from the start.
    expect(state.VCdeviceAuth).toEqual({ authCode: 'dev1' });
  });

  it.each([
    [{ access_token: 'a', refresh_token: '' }, false],
    [{ access_token: '', refresh_token: 'r' }, false],
    [{ access_token: 'a', refresh_token: 'r' }, true],
  ])('counts %o as signed in: %s', (tokens, expected) => {
    expect(selectVcLoggedIn.projector(tokens)).toBe(expected);
  });

  it('carries a signing and the device code through their steps', () => {
    // An old message is put in first, so that the '' expected after vcSignDocument proves it was
    // cleared and not merely never set.
    let state = reducer(undefined, addMessage({ payload: 'old' }));
    state = reducer(state, vcSignDocument({ payload: 'g-1' }));
    expect(state.VCdocuments).toMatchObject({ documentToBeSigned: 'g-1', message: '' });
    state = reducer(reducer(state, addMessage({ payload: 'Thanks' })), vcVerifyDeviceAuthError({ payload: null }));
    expect(state.VCdocuments.message).toBe('');
    state = reducer(state, vcSignDocAuthSuccess({ payload: { newAuthCode: 'next-1' } }));
    expect(state.VCdocuments).toMatchObject({ documentToBeSigned: '', newAuthCode: 'next-1' });

    // A link's code is not held before the portal confirms it; a failure leaves none.
    state = reducer(state, prepAuthCode({ payload: 'link-code' }));
    // prepAuthCode has no handler in these reducers, so the code stays ''.
    expect(state.VCdeviceAuth).toEqual({ authCode: '' });
    state = reducer(state, vcDeviceAuthSuccess({ payload: 'device-1' }));
    expect(state.VCdeviceAuth).toEqual({ authCode: 'device-1' });
    // The result is not assigned back to state, so the failure is checked on the side and state
    // still holds 'device-1'.
    expect(reducer(state, vcDeviceAuthError({ payload: null })).VCdeviceAuth).toEqual({ authCode: '' });

    state = reducer(state, vcDeepLinksSignAuthCheck({ payload: 'g-9' }));
    expect(state.VCdeepLink).toEqual({ lastDocumentGUID: 'g-9' });
  });

  it('keeps the portal profile when a list arrives without its fields', () => {
    const state = reducer(undefined, getListDocumentsSuccess({ payload: [{ documentGUID: 'g-1', actionTypeId: 0 }] }));
    expect(state.VCuser).toEqual(initialVcUser);
    const profile = { ...initialVcUser, displayName: 'Eleanor Whitfield', userId: 5012 };
    const withProfile = { ...state, VCuser: profile };
    // toBe compares references: an equal copy of the profile would fail, which pins the early
    // return in userFrom.
    expect(reducer(withProfile, getListDocumentsSuccess({ payload: [] })).VCuser).toBe(profile);
  });

  it('comes back from storage signed in and authorised, with an empty list and no link', () => {
    // A stub that stores nothing: get resolves to null, so the restored values come from the
    // rezoAppHydrated payload alone.
    const storage = { get: async () => null, set: async () => undefined, remove: async () => undefined };
    const root = createStorageSyncMetaReducer(storage, { error: () => undefined })(combineReducers({ virtualcabinet: reducer }));
    const stored = {
      VCauth: { tokens: { access_token: 'a', refresh_token: 'r' } },
      VCuser: initialVcUser,
      VCdeviceAuth: { authCode: 'device-1' },
    };
    // The inner call builds the initial state and the outer one hydrates it. The stored slice has
    // no VCdocuments or VCdeepLink, so the checks below expect their initial values.
    const state = root(root(undefined, { type: INIT }), rezoAppHydrated({ payload: { virtualcabinet: stored } })) as { virtualcabinet: ReturnType<typeof reducer> };
    expect(state.virtualcabinet.VCauth.tokens.access_token).toBe('a');
    expect(state.virtualcabinet.VCdeviceAuth.authCode).toBe('device-1');
    expect(state.virtualcabinet.VCdocuments).toEqual({ documents: [], message: '', documentToBeSigned: '', newAuthCode: '', loading: false });
    expect(state.virtualcabinet.VCdeepLink).toEqual({ lastDocumentGUID: '' });
  });
});
