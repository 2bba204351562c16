/*
 * Checks which addresses are accepted as links, how their parts are read, and which of them match
 * the route table. The browser variant is tested with an explicit launch address, so the page's
 * real one plays no part.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { DeepLinkOrigins, matchRoute, parseDeepLink } from './deep-link';
import { WebDeepLinks } from './web-deep-link';

const origins: DeepLinkOrigins = { scheme: 'casewell', hosts: ['links.casewell.test'] };

describe('deep-link matcher', () => {
  it.each([
    ['own scheme, route in the host place', 'casewell://link?Authenticate%2fab-1', '/link', 'Authenticate%2fab-1'],
    ['own scheme, route in the path', 'casewell:///link/?Documents%2fG1', '/link', 'Documents%2fG1'],
    ['own scheme in capitals', 'CASEWELL://LINK?Authenticate%2fAB', '/link', 'Authenticate%2fAB'],
    ['app link on an allowed host', 'https://LINKS.casewell.test/link?a=%2F#frag', '/link', 'a=%2F'],
    ['app link on another path', 'https://links.casewell.test/other/page?x=1', '/other/page', 'x=1'],
  ])('accepts %s', (_name, url, path, query) => {
    expect(parseDeepLink(url, origins)).toMatchObject({ path, queryString: query });
  });

  // The look-alike host begins with the allowed name, which shows that hosts are compared whole.
  it.each([
    ['a foreign host', 'https://evil.test/link?Authenticate%2fabc'],
    ['a look-alike host', 'https://links.casewell.test.evil.test/link'],
    ['plain http on the allowed host', 'http://links.casewell.test/link'],
    ['an explicit port', 'https://links.casewell.test:8443/link'],
    ['credentials in the address', 'https://user:pw@links.casewell.test/link'],
    ['another app scheme', 'otherapp://link?Authenticate%2fabc'],
    ['javascript', 'javascript:alert(1)//link'],
    ['no URL at all', 'link?Authenticate%2fabc'],
  ])('ignores %s', (_name, url) => {
    expect(parseDeepLink(url, origins)).toBeNull();
  });

  it('matches only the literal paths of the route table', () => {
    const onLink = parseDeepLink('casewell://link?q', origins)!;
    // Host "link" plus pathname "/extra" gives "/link/extra", which the route "/link" does not
    // cover.
    const deeper = parseDeepLink('casewell://link/extra?q', origins)!;
    expect(matchRoute(onLink, ['/link'])).toEqual({ $route: '/link', $link: onLink });
    expect(matchRoute(deeper, ['/link'])).toBeNull();
  });

  describe('in the browser', () => {
    it('reports the address the page was opened with once, when it is on a route', async () => {
      const links = new WebDeepLinks('http://localhost:4200/link?Authenticate%2fabc');
      const first = await firstValueFrom(links.route$(['/link']));
      expect(first.$link).toMatchObject({ path: '/link', queryString: 'Authenticate%2fabc' });

      // A second watch (after a clear-all) does not run the same launch link again.
      const again: unknown[] = [];
      // The first watch set the instance's reported flag. A match would be emitted during
      // subscribe, so the list can be checked straight away.
      links.route$(['/link']).subscribe((m) => again.push(m));
      expect(again).toEqual([]);
    });

    it('takes an ordinary open for no link, and does not end the watch', () => {
      const seen: string[] = [];
      new WebDeepLinks('http://localhost:4200/home').route$(['/link']).subscribe({
        next: () => seen.push('link'),
        error: () => seen.push('error'),
        complete: () => seen.push('complete'),
      });
      expect(seen).toEqual([]);
    });
  });
});
