/*
 * Checks that an icon name becomes a lower-case path under /svg/, while a path, a web address or a
 * missing name gives null.
 */
import { configuredIconSrc } from './configured-icon';

describe('configuredIconSrc', () => {
  it.each([
    ['calculator-outline', '/svg/calculator-outline.svg'],
    ['../../secret', null],
    ['https://x.test/a', null],
    ['Home', '/svg/home.svg'],
    [undefined, null],
  ])('takes the configured icon %j from the icon folder only', (name, src) => {
    expect(configuredIconSrc(name)).toBe(src);
  });
});
