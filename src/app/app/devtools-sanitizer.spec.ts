/*
 * Checks that secrets are masked in what the store tooling is shown, and that Rollbar's scrubbing
 * hides them in error reports. Actions and state slices with a recognisable secret go through the
 * two sanitizers, and the serialised result is searched for that secret. Other checks cover what
 * must survive: neighbouring fields, the caller's original objects, and the identity of values
 * that hold nothing to mask.
 */
import { updateEnvironment } from '../core/store/environment.actions';
import { devtoolsActionSanitizer, devtoolsStateSanitizer } from './devtools-sanitizer';
import { appConfirm, httpPostLoginUser, setCreateAccountFormDetails, setIndexEmailValue } from '../authentication/store/auth.actions';
import { setUserState } from '../core/store/app.actions';
import { resetPassword } from '../settings/store/reset-password.actions';
import {
  authVcGetTokens,
  authVcGetTokensSuccess,
  prepAuthCode,
  vcDeviceAuth,
  vcDeviceAuthSuccess,
  vcSignDocAuthSuccess,
} from '../integrations/virtual-cabinet/store/virtual-cabinet.actions';
import scrub from 'rollbar/src/scrub';
import { initialReportingSettings } from '../shared/error-reporting/error-reporting-client';

describe('store tooling sanitizers', () => {
  // The names getStream, mixpanel and mapImageKey do not match the general secret-field pattern,
  // so these entries are masked through the environment key list alone.
  const environment = { production: false, version: '13.3', getStream: 'chatkey', mixpanel: { apikey: 'k' }, errorReportingToken: 't', mapImageKey: 'm', receiptCaptureOAuth: { client_secret: 's' }, documentPortalOAuth: { client_secret: 's' } };

  it('masks every secret of the environment record in the action and in the state', () => {
    const action = devtoolsActionSanitizer(updateEnvironment({ payload: environment as never })) as unknown as { payload: Record<string, unknown> };
    const state = devtoolsStateSanitizer({ environment, pausedTime: { pausedTime: 3 } }) as { environment: Record<string, unknown>; pausedTime: unknown };
    for (const shown of [action.payload, state.environment]) {
      // The one-letter secrets are matched with their quotes, so the same letters inside key names
      // do not count as a leak.
      expect(JSON.stringify(shown)).not.toMatch(/chatkey|"k"|"t"|"m"|"s"/);
      expect(shown).toMatchObject({ production: false, version: '13.3' });
    }
    expect(state.pausedTime).toEqual({ pausedTime: 3 });
    // Masking works on a copy; the record passed in must keep its real values.
    expect(environment.getStream).toBe('chatkey');
  });

  it.each([
    ['the login', httpPostLoginUser({ payload: { password: 'Secret123!', requiresMisMatchCheck: true } })],
    ['the account form', setCreateAccountFormDetails({ payload: { username: 'Ann', password: 'Secret123!', confirmPassword: 'Secret123!', termsConditions: true, ageCheck: true } })],
    ['the user record', setUserState({ payload: { authenticated: true, token: 'Secret123!', email: 'ann@example.com' } })],
    ['the app confirmation', appConfirm({ payload: { appId: 4, email: 'ann@example.com', token: 'Secret123!', name: 'Kelso' } })],
    ['the password change', resetPassword({ payload: { currentPassword: 'Secret123!', password: 'Secret123!', confirmPassword: 'Secret123!' } })],
  ])('masks the token and password fields of %s', (_name, action) => {
    const shown = JSON.stringify(devtoolsActionSanitizer(action));
    expect(shown).not.toContain('Secret123!');
    // The mask must show up as well, since a sanitizer that dropped the payload would also pass
    // the check above.
    expect(shown).toContain('***');
    // The original action still carries the secret, because the sanitizer returns a changed copy
    // and leaves its argument alone.
    expect(JSON.stringify(action)).toContain('Secret123!');
  });

  it('masks tokens and passwords held anywhere in the state and leaves the rest as it is', () => {
    // There is no environment key here, so the whole object takes the plain deep-masking path. The
    // key resetPassword itself matches the secret-field pattern, so that entire branch becomes the
    // mask instead of being searched for inner fields.
    const state = {
      user: { token: 'Secret123!', email: 'ann@example.com', authenticated: true },
      auth: { userInput: { password: 'Secret123!', confirmPassword: 'Secret123!', tempAppConfirmToken: 'Secret123!', email: 'ann@example.com' } },
      virtualcabinet: { VCauth: { access_token: 'Secret123!', refresh_token: 'Secret123!', expires_in: 300 } },
      settings: { resetPassword: { form: { currentPassword: 'Secret123!' } } },
      calculators: { list: [{ id: 1 }] },
    };
    const shown = devtoolsStateSanitizer(state) as typeof state;
    expect(JSON.stringify(shown)).not.toContain('Secret123!');
    expect(shown.user).toEqual({ token: '***', email: 'ann@example.com', authenticated: true });
    expect(shown.virtualcabinet.VCauth.expires_in).toBe(300);
    // Identity, not equality: a branch without secrets is returned as the same object, so the
    // tooling still sees it as unchanged.
    expect(shown.calculators).toBe(state.calculators);
    // The payload is a bare string without an address marker or secret parameter, so the very same
    // action comes back.
    const other = setIndexEmailValue({ payload: 'a@b.com' });
    expect(devtoolsActionSanitizer(other)).toBe(other);
  });

  // Some payloads here are a bare code, with no field name to match and no address around it, so
  // they are masked by action type. The others are found by field name, at whatever level the
  // field sits, as with the headers and body of the request error.
  it.each([
    ['the redirect code', authVcGetTokens({ payload: 'Secret123' })],
    ['the token reply', authVcGetTokensSuccess({ payload: { access_token: 'Secret123', refresh_token: 'Secret123', expires_in: 3600 } })],
    ['a link code', prepAuthCode({ payload: 'Secret123' })],
    ['a link code presented', vcDeviceAuth({ payload: 'Secret123' })],
    ['the device code', vcDeviceAuthSuccess({ payload: 'Secret123' })],
    ['the next signing code', vcSignDocAuthSuccess({ payload: { newAuthCode: 'Secret123' } })],
    ['a request error', { type: '[Test] failed', payload: { headers: { Authorization: 'Bearer Secret123' }, body: { code: 'Secret123', client_secret: 'Secret123' } } }],
  ])('masks %s of the document portal', (_name, action) => {
    const shown = JSON.stringify(devtoolsActionSanitizer(action));
    expect(shown).not.toContain('Secret123');
    expect(shown).toContain('***');
  });

  it('masks the portal codes held in the state', () => {
    const state = { virtualcabinet: { VCdeviceAuth: { authCode: 'Secret123' }, VCdocuments: { newAuthCode: 'Secret123', message: 'Thanks' } } };
    const shown = devtoolsStateSanitizer(state) as typeof state;
    // VCdeviceAuth does not match the pattern, which is anchored to the exact name deviceAuth, so
    // the object is kept and the code inside it is masked.
    expect(shown.virtualcabinet.VCdeviceAuth.authCode).toBe('***');
    expect(shown.virtualcabinet.VCdocuments).toEqual({ newAuthCode: '***', message: 'Thanks' });
  });

  it('masks codes and tokens inside addresses: the router\'s navigation, a pending link and a query text', () => {
    const code = 'dl-7f3a9c';
    // Mimics a router event as a class instance: id and url are its own fields, while kind sits on
    // the prototype. The masked version is a plain copy of the own fields.
    const event = Object.assign(Object.create({ kind: 'NavigationStart' }), { id: 2, url: `/link?x=Authenticate%2f${code}` });
    const navigation = {
      type: '@ngrx/router-store/request',
      payload: {
        routerState: { url: `/link?x=Authenticate%2f${code}`, root: { queryParams: { x: `Authenticate/${code}` }, children: [] } },
        event,
      },
    };
    // The marker comes with an upper-case %2F here and a lower-case one above; the pattern ignores
    // case and also accepts a plain slash.
    const pending = { type: '[Test] link', payload: { $link: { path: '/link', queryString: `Authenticate%2f${code}`, url: `casewell://link?Authenticate%2F${code}` } } };
    // A parameter's value ends at & or #, so the second text becomes
    // /a?access_token=***#id_token=*** with both values masked separately.
    const query = { type: '[Test] page', payload: { href: `https://x.test/cb?code=${code}&state=1`, next: `/a?access_token=${code}#id_token=${code}` } };
    for (const action of [navigation, pending, query]) {
      const shown = JSON.stringify(devtoolsActionSanitizer(action));
      expect(shown).not.toContain(code);
      expect(shown).toContain('***');
    }
    const state = devtoolsStateSanitizer({ router: { state: { url: `/link?x=Authenticate%2f${code}` }, navigationId: 2 } });
    expect(JSON.stringify(state)).not.toContain(code);
    // Masking stops at the ampersand: ?code=***&state=1 keeps the parameter after the code.
    expect(JSON.stringify(devtoolsActionSanitizer(query))).toContain('state=1');
    // The word Authenticate counts as a marker only when a slash or %2f follows it, and page is
    // not a secret parameter, so nothing is copied.
    const plain = { type: '[Test] page', payload: { url: '/receipt-manager/list?page=2', note: 'Authenticate your device' } };
    expect(devtoolsActionSanitizer(plain)).toBe(plain);
  });

  it('has error reports scrub tokens, client secrets, codes and authorisation headers', () => {
    // Takes the field list from the settings the app builds for Rollbar and runs the library's own
    // scrub function with it, so the names are tested as Rollbar applies them.
    const settings = initialReportingSettings({ errorReportingToken: 't', production: true }) as { scrubFields: string[] };
    const report = {
      custom: { access_token: 'Secret123', refresh_token: 'Secret123', token: 'Secret123', client_secret: 'Secret123', Token: 'Secret123' },
      headers: { Authorization: 'Bearer Secret123' },
      body: { code: 'Secret123', deviceAuth: 'Secret123', authCode: 'Secret123', newAuthCode: 'Secret123', title: 'Engagement Letter' },
      url: 'https://portal.test/OAuth2/Authorized?code=Secret123&state=abc',
    };
    const shown = JSON.stringify(scrub(report, settings.scrubFields));
    expect(shown).not.toContain('Secret123');
    // The title sits beside the codes in the same object and must stay readable.
    expect(shown).toContain('Engagement Letter');
  });
});
