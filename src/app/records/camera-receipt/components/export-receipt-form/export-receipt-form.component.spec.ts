import { CAMERA_RECEIPT_EMAIL_PATTERN } from './export-receipt-form.component';

describe('camera-to-receipt address pattern', () => {
  const pattern = new RegExp(CAMERA_RECEIPT_EMAIL_PATTERN);

  it.each([
    ['accounts@smithbuilders.co.uk', true],
    ['jo.bloggs_2@mail.com', true],
    ['accounts@smithbuilders.com   ', true],
    ['', false],
    ['Accounts@smithbuilders.com', false],
    ['a@smithbuilders.com', false],
    ['2jo@mail.com', false],
    ['jo@mail2.com', false],
    ['jo@smith-builders.com', false],
    ['jo@mail.london', false],
  ])('%j passes: %s', (address, passes) => {
    expect(pattern.test(address)).toBe(passes);
  });
});
