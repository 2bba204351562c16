import { FormControl } from '@angular/forms';
import { EARLIER_SIGN_IN_PATTERN, wrongAddresses } from './address-cases.testing';
import {
  MAX_AMOUNT, decimalPlaces, decimalPlacesAtMost, decimalText, decimalValidator, emailAddress, groupingMark, isEmailAddress, moneyAmount,
  parseDecimal, positiveId, requiredText,
} from './input-rules';

describe('input rules', () => {
  it.each([
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['  7 ', 7],
    ['-2,25', -2.25],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['0', 0],
    [12.5, 12.5],
    ['0x10', null],
    ['1e-7', null],
    ['1e309', null],
    ['9'.repeat(400), null],
    // More digits than a number holds are refused rather than changed.
    ['12345678901234567890', null],
    ['9007199254740993', null],
    ['0.30000000000000001', null],
    ['1234567890123456', 1234567890123456],
    ['123456789012.345', 123456789012.345],
    ['0.1234567', 0.1234567],
    ['-0,000001', -0.000001],
    ['100.10', 100.1],
    ['007', 7],
    ['١٢٣', null],
    ['1,000', null],
    ['0,500', 0.5],
    ['1,0005', 1.0005],
    ['1,234.5', null],
    ['1.2.3', null],
    ['12 34', null],
    ['Infinity', null],
    ['NaN', null],
    ['', null],
    ['   ', null],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
    [null, null],
    [{}, null],
  ])('reads %j as %s', (typed, read) => {
    expect(parseDecimal(typed)).toBe(read);
  });

  it.each([
    // South Africa groups digits with blanks and lists amounts as "R1 234,56".
    ['1 234,56', 'en-ZA', 1234.56],
    ['1\u00a0234,56', 'en-ZA', 1234.56],
    ['1\u202f234\u202f567', 'en-ZA', 1234567],
    ['-12 345.5', 'en-ZA', -12345.5],
    ['1 234,56', 'en-GB', null],
    ['1 23,5', 'en-ZA', null],
    ['1  234', 'en-ZA', null],
    ['1 2345', 'en-ZA', null],
    ['1,234.56', 'en-ZA', null],
    // Elsewhere digits are grouped by commas: a comma group before a point, or several groups.
    ['1,234.56', 'en-GB', 1234.56],
    ['12,345,678', 'en-NZ', 12345678],
    ['1,234', 'en-GB', null],
    ['1,23.5', 'en-GB', null],
    ['1,234.56', undefined, null],
    ['1,5', 'en-ZA', 1.5],
    ['1,5', 'en-GB', 1.5],
  ])('reads %j in %s as %s', (typed, region, read) => {
    expect(parseDecimal(typed, region)).toBe(read);
  });

  it('takes the grouping mark from the region', () => {
    expect([groupingMark('en-ZA'), groupingMark('en-GB'), groupingMark('en-US'), groupingMark('not a locale')]).toEqual(['\u00a0', ',', ',', ',']);
  });

  it('refuses what is no decimal number, says when a number is too large to hold, and leaves empty to required', () => {
    const check = (value: unknown) => decimalValidator(new FormControl(value));
    expect(['1,5', '  7 ', 3, '', null, '9007199254740991'].map(check)).toEqual(Array(6).fill(null));
    expect(['0x10', '1e-7', '1e309', 'abc', '0.30000000000000001', Number.POSITIVE_INFINITY].map(check)).toEqual(Array(6).fill({ decimal: true }));
    expect(['9007199254740993', '-12345678901234567890', '9'.repeat(400)].map(check)).toEqual(Array(3).fill({ tooLarge: true }));
    expect([decimalText(' 1,5 '), decimalText('0x10'), decimalText('')]).toEqual(['1.5', '0x10', '']);
  });

  it('holds an amount of money to the decimals of its currency', () => {
    expect(['1.5', '1.50', '0.12', '7', 3.25, '100.100', '1e-7'].map((v) => decimalPlaces(v))).toEqual([1, 1, 2, 0, 2, 1, 7]);
    expect(decimalPlaces(1e-7)).toBe(7);
    const check = (value: unknown, max = 2) => moneyAmount(max)(new FormControl(value));
    expect(['12.34', '12,3', '12.340', 12.5, '', null].map((v) => check(v))).toEqual(Array(6).fill(null));
    expect(check('0.1234567')).toEqual({ decimals: { max: 2, actual: 7 } });
    expect(check(0.125)).toEqual({ decimals: { max: 2, actual: 3 } });
    expect(check('12.5', 0)).toEqual({ decimals: { max: 0, actual: 1 } });
    expect(['abc', '1e3'].map((v) => check(v))).toEqual(Array(2).fill({ decimal: true }));
    expect([String(MAX_AMOUNT), '-999999999999.99', '999999999999.991'].map((v) => check(v))).toEqual([null, null, { tooLarge: true }]);
    expect(['1000000000000', '-1000000000000', '12345678901234567890', '9007199254740993'].map((v) => check(v))).toEqual(
      Array(4).fill({ tooLarge: true }),
    );
    // The region's grouping, and its decimals.
    const inZa = (value: string) => moneyAmount(2, () => 'en-ZA')(new FormControl(value));
    expect(['1 234,56', '12 345', '1 234,567', '1 000 000 000 000'].map(inZa)).toEqual([null, null, { decimals: { max: 2, actual: 3 } }, { tooLarge: true }]);
    expect(['1,234.56', '1 234,56'].map((v) => moneyAmount(2, () => 'en-GB')(new FormControl(v)))).toEqual([null, { decimal: true }]);
  });

  it('holds a number to a count of decimals', () => {
    const check = (value: unknown) => decimalPlacesAtMost(2)(new FormControl(value));
    expect(['8', '8.25', '8,5', 1.5, '1.500', '', 'abc'].map(check)).toEqual(Array(7).fill(null));
    expect([check('1.005'), check(0.125)]).toEqual([{ decimals: { max: 2, actual: 3 } }, { decimals: { max: 2, actual: 3 } }]);
  });

  it('counts a text of blanks as empty', () => {
    const check = (value: unknown) => requiredText(new FormControl(value));
    expect(['', '   ', '\t\n', null, []].map(check)).toEqual(Array(5).fill({ required: true }));
    expect([' a ', 0, false, ['x']].map(check)).toEqual([null, null, null, null]);
  });

  it('takes every address of the table and refuses the others', () => {
    expect(wrongAddresses((address) => emailAddress(new FormControl(address)) === null)).toEqual({ refused: [], taken: [] });
    expect(emailAddress(new FormControl(''))).toBeNull();
    expect(emailAddress(new FormControl('name@domain'))).toEqual({ email: true });
  });

  it('takes every address that the earlier sign-in pattern took, whatever its case', () => {
    // Addresses drawn from the earlier sign-in pattern's own parts, with a fixed seed.
    let seed = 7;
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    const from = (chars: string, min: number, max: number) =>
      Array.from({ length: min + next(max - min + 1) }, () => chars[next(chars.length)]).join('');
    const asciiAtoz = Array.from({ length: 58 }, (_, i) => String.fromCharCode(65 + i)).join('');
    const part = asciiAtoz + '0123456789._-';
    const drawn = Array.from({ length: 400 }, () => `${from(part, 1, 12)}@${from(part, 1, 12)}.${from('abcdefghijklmnopqrstuvwxyz.', 2, 15)}${from(' ', 0, 2)}`);
    expect(drawn.every((address) => EARLIER_SIGN_IN_PATTERN.test(address))).toBe(true);
    const refused = drawn.filter((address) => emailAddress(new FormControl(address)) !== null || !isEmailAddress(address.toUpperCase()));
    expect(refused).toEqual([]);
  });

  it.each([
    ['12', 12],
    [12, 12],
    ['0', null],
    ['-1', null],
    [-1, null],
    ['NaN', null],
    ['Infinity', null],
    ['1e+22', null],
    [1e22, null],
    ['0x10', null],
    ['012', null],
    ['1.5', null],
    [1.5, null],
    ['123456789012345678901', null],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [null, null],
  ])('takes the id %j as %s', (id, read) => {
    expect(positiveId(id)).toBe(read);
  });
});
