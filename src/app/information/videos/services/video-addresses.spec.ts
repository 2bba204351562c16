/*
 * Checks the two address helpers with tables of inputs and expected results, passing the site and
 * hosts in directly rather than through the injected settings.
 */
import { isTrustedEmbed, watchAddressOf } from './video-addresses';

const SITE = 'https://www.youtube.com/';
const HOSTS = ['www.youtube.com'];

describe('watchAddressOf', () => {
  // The id ends at "?", "EMBED" matches in any case, and an empty id still gives an address; only
  // a missing "embed/" gives null.
  it.each([
    ['https://www.youtube.com/embed/aB3_x-9?rel=0', `${SITE}watch?v=aB3_x-9`],
    ['https://www.youtube.com/EMBED/aB3', `${SITE}watch?v=aB3`],
    ['https://www.youtube.com/embed/?rel=0', `${SITE}watch?v=`],
    ['https://www.youtube.com/watch?v=aB3', null],
    ['', null],
  ])('%s gives %s', (url, watch) => {
    expect(watchAddressOf(url, SITE)).toBe(watch);
  });
});

describe('isTrustedEmbed', () => {
  // Hosts are compared whole, so a name that merely begins with an allowed host is refused.
  it.each([
    ['https://www.youtube.com/embed/aB3?rel=0', true],
    ['http://www.youtube.com/embed/aB3', false],
    ['https://evil.example/embed/aB3', false],
    ['https://www.youtube.com.evil.example/embed/aB3', false],
    ['https://www.youtube.com/watch?v=aB3', false],
    ['javascript:alert(1)//www.youtube.com/embed/', false],
    ['', false],
  ])('%s: %s', (url, trusted) => {
    expect(isTrustedEmbed(url, HOSTS)).toBe(trusted);
  });
});
