/*
 * Checks that a channel type finds its logo despite case or outer blanks, and that unknown, empty,
 * null or inherited names give the link icon.
 */
import { socialChannelIcon } from './social-media-list.component';

describe('socialChannelIcon', () => {
  it.each([
    ['facebook', 'logo-facebook'],
    ['LinkedIn', 'logo-linkedin'],
    [' tiktok ', 'logo-tiktok'],
    ['x', 'logo-x'],
    ['myspace', 'link-outline'],
    ['constructor', 'link-outline'],
    ['', 'link-outline'],
    [null, 'link-outline'],
  ])('%s draws %s', (type, icon) => {
    expect(socialChannelIcon(type)).toBe(icon);
  });
});
