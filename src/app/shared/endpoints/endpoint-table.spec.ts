import { API_STACK_KEYS, OWN_SERVICE_KEYS } from '../../../environments/build-environment';
import { buildEnvironment } from '../../../environments/environment';
import { localBuildEnvironment } from '../../../environments/local-environment';
import { buildEndpointTable, endpointTable } from './endpoint-table';

describe('endpointTable', () => {
  it('has exactly 101 keys', () => {
    expect(Object.keys(endpointTable)).toHaveLength(101);
  });

  it('puts every template under a configured base, with no leading "/" after it', () => {
    const bases = [
      ...API_STACK_KEYS.map((k) => buildEnvironment.apiStack[k]),
      ...OWN_SERVICE_KEYS.map((k) => buildEnvironment.ownServices[k]),
      buildEnvironment.receiptCaptureOAuth.baseUrl,
      buildEnvironment.documentPortalOAuth.baseUrl,
      buildEnvironment.maps.staticImages,
      buildEnvironment.maps.search,
      buildEnvironment.supportSite,
    ];
    const misplaced = Object.entries(endpointTable).filter(([, url]) => {
      const base = bases.find((b) => url.startsWith(b));
      return !base || url.length === base.length || url[base.length] === '/' || url.includes('undefined');
    });
    expect(misplaced).toEqual([]);
  });

  it('builds the OAuth authorisation pages with the encoded redirect address and the client id', () => {
    const env = localBuildEnvironment('http://h.test:1');
    env.receiptCaptureOAuth = {
      ...env.receiptCaptureOAuth,
      client_id: '1234567890',
      redirect_uri: 'https://r.test/back/',
      baseUrl: 'https://rc.test/',
    };
    env.documentPortalOAuth = {
      ...env.documentPortalOAuth,
      client_id: 'abc-123',
      redirect_uri: 'https://dp.test/OAuth2/Authorized',
      baseUrl: 'https://dp.test/',
    };
    const table = buildEndpointTable(env);
    expect(table.receipt_bank_authURL).toBe(
      'https://rc.test/oauth/authorize?redirect_uri=https%3A%2F%2Fr.test%2Fback%2F&response_type=code&client_id=1234567890',
    );
    expect(table.virtual_cabinet_authURL).toBe(
      'https://dp.test/OAuth2/Authorize?response_type=code&client_id=abc-123&redirect_uri=https%3A%2F%2Fdp.test%2FOAuth2%2FAuthorized',
    );
  });
});
