/*
 * Generates 400 addresses that fit EMAIL_PATTERN and checks that the shared address rules accept
 * them too, so that the two cannot drift apart unnoticed.
 */
import { FormControl } from '@angular/forms';
import { emailAddress, isEmailAddress } from '../../shared/validators/input-rules';
import { EMAIL_PATTERN } from './sign-in-patterns';

describe('sign-in address pattern', () => {
  it('takes every address that the sign-in pattern takes, whatever its case', () => {
    // Addresses drawn from the sign-in pattern's own parts, with a fixed seed.
    let seed = 7;
    // Advances the seed and returns a number from 0 to n - 1; the fixed start makes each run draw
    // the same addresses.
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    const from = (chars: string, min: number, max: number) =>
      Array.from({ length: min + next(max - min + 1) }, () => chars[next(chars.length)]).join('');
    // Codes 65 to 122, 'A' to 'z', including the six signs between the cases.
    const asciiAtoz = Array.from({ length: 58 }, (_, i) => String.fromCharCode(65 + i)).join('');
    const part = asciiAtoz + '0123456789._-';
    const drawn = Array.from({ length: 400 }, () => `${from(part, 1, 12)}@${from(part, 1, 12)}.${from('abcdefghijklmnopqrstuvwxyz.', 2, 15)}${from(' ', 0, 2)}`);
    // Checks the generator itself first: an address outside the pattern would prove nothing below.
    expect(drawn.every((address) => EMAIL_PATTERN.test(address))).toBe(true);
    const refused = drawn.filter((address) => emailAddress(new FormControl(address)) !== null || !isEmailAddress(address.toUpperCase()));
    expect(refused).toEqual([]);
  });
});
