/*
 * Checks how a redirect address is read and how a sign-in runs from opening its window to its end.
 * The first group calls the matcher directly; the second provides a fake for OAUTH_WINDOW and
 * plays the page loads and the user's exit by hand, so no real window or outside service is
 * involved. Signing in is deferred until subscription, so a spec has to call run() before it loads
 * an address or exits.
 */
import { TestBed } from '@angular/core/testing';
import { OAUTH_WINDOW } from '../../platform/oauth-window/oauth-window';
import { FakeOAuthWindow } from '../../platform/oauth-window/fake-oauth-window';
import { OAuthSignInService, OAuthStateMismatchError, matchOAuthRedirect } from './oauth-window.service';

const REDIRECT = 'https://portal.example.test/OAuth2/Authorized';

describe('matchOAuthRedirect', () => {
  // Each row is a name, an address and the expected match. Searching the parsed query decodes it,
  // so abc%7Edef%2Fg comes back as abc~def/g, and a redirect without a state still matches, with
  // state null. Rows expecting null differ from the redirect in origin or path, carry no code, or,
  // like about:blank, have another origin altogether.
  it.each([
    ['the redirect with a code', `${REDIRECT}?code=abc123&state=s1`, { code: 'abc123', state: 's1' }],
    ['a code with the unreserved signs, whole', `${REDIRECT}?code=abc-def_ghi.jkl~&state=s1`, { code: 'abc-def_ghi.jkl~', state: 's1' }],
    ['a code with a percent-encoded sign, decoded', `${REDIRECT}?code=abc%7Edef%2Fg&state=s1`, { code: 'abc~def/g', state: 's1' }],
    ['a code that starts with a sign', `${REDIRECT}?code=-x`, { code: '-x', state: null }],
    ['another path', 'https://portal.example.test/OAuth2/Authorize?code=abc', null],
    ['another origin', `https://evil.example.test/OAuth2/Authorized?code=abc-def_ghi.jkl~`, null],
    ['a look-alike host', `https://portal.example.test.evil.test/OAuth2/Authorized?code=abc-def`, null],
    ['the redirect path below another', `https://portal.example.test/x/OAuth2/Authorized?code=abc-def`, null],
    ['the redirect in another page address', `https://evil.example.test/?u=${REDIRECT}?code=abc`, null],
    ['no code', `${REDIRECT}?state=s1`, null],
    ['an error redirect', `${REDIRECT}?error=access_denied&state=s1`, null],
    ['not an address', 'about:blank', null],
  ])('%s', (_, address, expected) => {
    expect(matchOAuthRedirect(address, REDIRECT)).toEqual(expected);
  });
});

describe('OAuthSignInService', () => {
  let fake: FakeOAuthWindow;
  let service: OAuthSignInService;
  beforeEach(() => {
    fake = new FakeOAuthWindow();
    TestBed.configureTestingModule({ providers: [{ provide: OAUTH_WINDOW, useValue: fake }] });
    service = TestBed.inject(OAuthSignInService);
  });

  // Subscribing is what opens the window. The returned record is filled later by the callbacks, so
  // a spec can hold it and read it again after each step.
  const run = () => {
    const seen = { codes: [] as string[], error: null as unknown, complete: false };
    service.signIn('https://portal.example.test/OAuth2/Authorize?response_type=code&client_id=c', REDIRECT).subscribe({
      next: (c) => seen.codes.push(c),
      error: (e) => (seen.error = e),
      complete: () => (seen.complete = true),
    });
    return seen;
  };

  it('opens the page with a fresh 128-bit state and gives the code of the first matching redirect', () => {
    const seen = run();
    // The end anchor requires the state to be the last parameter; 16 random bytes at two digits
    // each make the 32 hexadecimal digits.
    expect(fake.opened[0].url).toMatch(/response_type=code&client_id=c&state=[0-9a-f]{32}$/);
    expect(fake.opened[0].options).toMatchObject({ location: 'no', footer: 'yes', hardwareback: 'yes' });
    // An error redirect has no code, so it is passed over and the window stays open for the next
    // load.
    fake.load(`${REDIRECT}?error=access_denied&state=${fake.lastState}`);
    expect(fake.closed).toBe(0);
    fake.load(`${REDIRECT}?code=Abc9-x_y.z~&state=${fake.lastState}`);
    expect(seen).toEqual({ codes: ['Abc9-x_y.z~'], error: null, complete: true });
    // The count is not pinned to one, because the service closes the window on the match and again
    // in its teardown.
    expect(fake.closed).toBeGreaterThan(0);
    run();
    // After the second run the last state belongs to the new window, while the first opened
    // address still holds the old one.
    expect(fake.lastState).not.toBe(new URL(fake.opened[0].url).searchParams.get('state'));
  });

  it.each([
    ['another state', 'forged'],
    ['no state', null],
  ])('closes the window and exchanges nothing on %s', (_, state) => {
    const seen = run();
    // A null state leaves the parameter out, so the match carries null, which can never equal the
    // generated digits.
    fake.load(`${REDIRECT}?code=Abc9-x_y.z~${state ? `&state=${state}` : ''}`);
    expect(seen.codes).toEqual([]);
    expect(seen.error).toBeInstanceOf(OAuthStateMismatchError);
    expect(fake.closed).toBeGreaterThan(0);
  });

  it('completes without a code when the user closes the window', () => {
    const seen = run();
    // The exit stream is mapped to nothing, so closing the window can end the sign-in but yields
    // no code.
    fake.exit();
    expect(seen).toEqual({ codes: [], error: null, complete: true });
  });
});
