/*
 * Checks the complete vCard text of one contact, including escapes and line ends.
 */
import { vCardText } from './address-book';

describe('vCardText', () => {
  it('writes the family name and one mobile number, escaping vCard signs', () => {
    // An unescaped semicolon would split the name into further N parts. The type 'mobile' comes
    // out in capitals, and the number keeps its spaces.
    expect(vCardText({ familyName: 'Leeds; Park, Square', phoneNumbers: [{ type: 'mobile', value: '0113 496 0321' }] })).toBe(
      'BEGIN:VCARD\r\nVERSION:3.0\r\nN:Leeds\\; Park\\, Square;;;;\r\nFN:Leeds\\; Park\\, Square\r\nTEL;TYPE=MOBILE:0113 496 0321\r\nEND:VCARD\r\n',
    );
  });
});
