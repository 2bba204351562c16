import { combineReducers } from '@ngrx/store';
import { authVcGetTokensSuccess, authVcLogoutTokens, VirtualCabinetActionTypes as T } from './virtual-cabinet.actions';
import { virtualCabinetReducers } from './virtual-cabinet.reducer';
import { selectVcLoggedIn } from './virtual-cabinet.selectors';

const reducer = combineReducers(virtualCabinetReducers);

describe('virtualcabinet store', () => {
  it('keeps the type texts as the protocol has them', () => {
    expect(T.AUTH_VC_GET_TOKENS_SUCCESS.startsWith('[')).toBe(false);
    expect(T.VC_DEVICE_AUTH).toBe('[VIRTUAL CABINET DEVICE AUTHENTICATION]  device authentication');
  });

  it('signs in with both tokens and out again, leaving the device code', () => {
    const stored = { VCauth: { tokens: { access_token: '', refresh_token: '' } }, VCdeviceAuth: { authCode: 'dev1' } };
    // A stored slice lacks the sub-slices that are not kept: they start again from their initial values.
    let state = reducer(stored as never, authVcGetTokensSuccess({ payload: { access_token: 'a', refresh_token: 'r' } }));
    expect(state.VCdocuments).toMatchObject({ documents: [], loading: false, message: '' });
    expect(state.VCdeepLink).toEqual({ lastDocumentGUID: '' });
    expect(selectVcLoggedIn.projector(state.VCauth.tokens)).toBe(true);
    state = reducer(state, authVcLogoutTokens());
    expect(state.VCauth.tokens).toEqual({ access_token: '', refresh_token: '' });
    expect(state.VCdeviceAuth).toEqual({ authCode: 'dev1' });
  });

  it.each([
    [{ access_token: 'a', refresh_token: '' }, false],
    [{ access_token: '', refresh_token: 'r' }, false],
    [{ access_token: 'a', refresh_token: 'r' }, true],
  ])('counts %o as signed in: %s', (tokens, expected) => {
    expect(selectVcLoggedIn.projector(tokens)).toBe(expected);
  });
});
