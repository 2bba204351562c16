/*
 * Feeds typed values to the number, money, text, address and id rules and compares what comes
 * back. The parsers are called directly, while the validators get a new FormControl for each
 * value, so no state passes from one case to the next. Null means opposite things here: from a
 * validator it accepts the value, from parseDecimal or positiveId it refuses it.
 */
import { FormControl } from '@angular/forms';
import { wrongAddresses } from './address-cases.testing';
import {
  decimalPlaces, decimalText, decimalValidator, emailAddress, moneyAmount, parseDecimal, positiveId, requiredText,
} from './input-rules';

describe('input rules', () => {
  // No region is given, so a comma is a decimal point unless the text could be a thousands group:
  // "1,000" is refused, while "0,500" (leading zero) and "1,0005" (four digits after the comma)
  // are read. "0.30000000000000001" is null because Number turns it into 0.3, which no longer has
  // the digits typed.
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

  it('refuses what is no decimal number and leaves empty to required', () => {
    const check = (value: unknown) => decimalValidator(new FormControl(value));
    expect(['1,5', '  7 ', 3, '', null].map(check)).toEqual([null, null, null, null, null]);
    expect(['0x10', '1e-7', '1e309', 'abc'].map(check)).toEqual(Array(4).fill({ decimal: true }));
    expect([decimalText(' 1,5 '), decimalText('0x10'), decimalText('')]).toEqual(['1.5', '0x10', '']);
  });

  it('holds an amount of money to the decimals of its currency', () => {
    expect(['1.5', '1.50', '0.12', '7', 3.25, '100.100', '1e-7'].map(decimalPlaces)).toEqual([1, 1, 2, 0, 2, 1, 7]);
    // A number is counted through its string form "1e-7": the mantissa has 0 decimals, and 0 -
    // (-7) gives 7.
    expect(decimalPlaces(1e-7)).toBe(7);
    const check = (value: unknown, max = 2) => moneyAmount(max)(new FormControl(value));
    // The arrow passes the value alone, since map would otherwise hand its index to `check` as
    // `max`.
    expect(['12.34', '12,3', '12.340', 12.5, '', null].map((v) => check(v))).toEqual(Array(6).fill(null));
    expect(check('0.1234567')).toEqual({ decimals: { max: 2, actual: 7 } });
    expect(check(0.125)).toEqual({ decimals: { max: 2, actual: 3 } });
    expect(check('12.5', 0)).toEqual({ decimals: { max: 0, actual: 1 } });
    expect(['abc', '1e3', '12345678901234567890'].map((v) => check(v))).toEqual(Array(3).fill({ decimal: true }));
  });

  it('counts a text of blanks as empty', () => {
    const check = (value: unknown) => requiredText(new FormControl(value));
    expect(['', '   ', '\t\n', null, []].map(check)).toEqual(Array(5).fill({ required: true }));
    // Zero and false are values, so a plain truthiness test in requiredText would break this line.
    expect([' a ', 0, false, ['x']].map(check)).toEqual([null, null, null, null]);
  });

  it('takes every address of the table and refuses the others', () => {
    expect(wrongAddresses((address) => emailAddress(new FormControl(address)) === null)).toEqual({ refused: [], taken: [] });
    expect(emailAddress(new FormControl(''))).toBeNull();
    expect(emailAddress(new FormControl('name@domain'))).toEqual({ email: true });
  });

  // Text must be 1 to 16 digits without a leading zero, which rules out "012" and "1e+22" before
  // any conversion; numbers skip that pattern and are held by the safe-integer and above-zero
  // checks alone.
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
