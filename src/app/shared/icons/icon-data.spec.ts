/*
 * Holds each icon in `icon-data` to the string that the icon set exports under the same name.
 */
import * as iconSet from 'ionicons/icons';
import * as copies from './icon-data';

describe('icon copies', () => {
  it.each(Object.keys(copies))('%s draws as the icon set draws it', (name) => {
    expect(copies[name as keyof typeof copies]).toBe(iconSet[name as keyof typeof iconSet]);
  });
});
