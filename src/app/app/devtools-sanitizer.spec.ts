import { updateEnvironment } from './store/environment.actions';
import { devtoolsActionSanitizer, devtoolsStateSanitizer } from './devtools-sanitizer';

describe('store tooling sanitizers', () => {
  const environment = { production: false, version: '13.3', getStream: 'chatkey', mixpanel: { apikey: 'k' }, errorReportingToken: 't', mapImageKey: 'm', receiptCaptureOAuth: { client_secret: 's' }, documentPortalOAuth: { client_secret: 's' } };

  it('masks every secret of the environment record in the action and in the state', () => {
    const action = devtoolsActionSanitizer(updateEnvironment({ payload: environment as never })) as unknown as { payload: Record<string, unknown> };
    const state = devtoolsStateSanitizer({ environment, user: { token: 'x' } }) as { environment: Record<string, unknown>; user: unknown };
    for (const shown of [action.payload, state.environment]) {
      expect(JSON.stringify(shown)).not.toMatch(/chatkey|"k"|"t"|"m"|"s"/);
      expect(shown).toMatchObject({ production: false, version: '13.3' });
    }
    expect(state.user).toEqual({ token: 'x' });
    expect(environment.getStream).toBe('chatkey');
  });
});
