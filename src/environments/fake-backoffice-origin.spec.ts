import { fakeBackofficeOriginFor, PageLocation } from './fake-backoffice-origin';
import { localBuildEnvironment } from './local-environment';

describe('fakeBackofficeOriginFor', () => {
  it.each<[PageLocation | undefined, string]>([
    [{ protocol: 'http:', hostname: 'localhost', port: '4300' }, 'http://localhost:4301'],
    [{ protocol: 'http:', hostname: '127.0.0.1', port: '' }, 'http://127.0.0.1:81'],
    [{ protocol: 'https:', hostname: 'app.test', port: '' }, 'https://app.test:444'],
    [undefined, 'http://localhost:4301'],
  ])('%o -> %s', (loc, expected) => {
    expect(fakeBackofficeOriginFor(loc)).toBe(expected);
  });

  it('places services under the fake back office as the fake expects', () => {
    const env = localBuildEnvironment('http://localhost:4301');
    expect(env.apiStack.users).toBe('http://localhost:4301/users/Prod/');
    expect(env.ownServices.updateService).toBe('http://localhost:4301/updateService/');
  });
});
