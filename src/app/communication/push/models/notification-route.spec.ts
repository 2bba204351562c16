/*
 * Runs messageIdOf over a table of inputs and expected ids: padded text, leading zeros, zero,
 * signs, exponents and oversized numbers.
 */
import { messageIdOf } from './notification-route';

describe('messageIdOf', () => {
  it.each([
    ['42', '42'],
    [42, '42'],
    [' 007 ', '7'],
    ['0', null],
    ['-1', null],
    ['1e+22', null],
    ['Infinity', null],
    ['123456789012345678901', null],
    [1e21, null],
    [null, null],
  ])('takes %j as the message id %j', (value, id) => {
    expect(messageIdOf(value)).toBe(id);
  });
});
