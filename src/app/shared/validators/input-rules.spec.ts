import { FormControl } from '@angular/forms';
import { decimalText, decimalValidator, emailAddress, parseDecimal, positiveId, requiredText } from './input-rules';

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

  it('counts a text of blanks as empty', () => {
    const check = (value: unknown) => requiredText(new FormControl(value));
    expect(['', '   ', '\t\n', null, []].map(check)).toEqual(Array(5).fill({ required: true }));
    expect([' a ', 0, false, ['x']].map(check)).toEqual([null, null, null, null]);
  });

  it.each([
    ['name@domain', true],
    ['a.b+c@mail.example.co.uk', true],
    [' name@domain.com ', true],
    ['', true],
    ['x', false],
    ['not-an-email', false],
    ['@domain.com', false],
    ['name@', false],
    ['name@.com', false],
    ['name@domain.', false],
    ['a@b@c.com', false],
    ['a b@c.com', false],
    ['a@b.com,c@d.com', false],
  ])('takes %j as an address: %s', (address, valid) => {
    expect(emailAddress(new FormControl(address)) === null).toBe(valid);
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
