/*
 * Tests the form module on its own, without rendering the component: which values the validators
 * accept, which fields are reported as refused and with what text, and what a new form starts
 * with. Most cases begin with one complete message and change only what they are about.
 */
import { wrongAddresses } from '../../../shared/validators/address-cases.testing';
import { buildSendMessageForm, errorTextOf, refusedFields } from './send-message.form';

/**
 * Every field here passes its rules, so a case that turns invalid does so because of its own
 * change.
 */
const valid = { office: 'Leeds', name: 'Amelia Hart', email: 'amelia.hart@example.co.uk', telephone: '07700 900123', content: 'Please call me back.' };

describe('send-message form rules', () => {
  // Each row holds a title, the fields to replace and the expected validity. Limits are tested on
  // both sides: 300 characters of content pass and 301 fail, 20 characters of telephone pass and
  // 21 fail.
  const cases: [string, Partial<typeof valid>, boolean][] = [
    ['a complete message', {}, true],
    ['a message of 4 characters', { content: 'Hiya' }, false],
    ['a message of 300 characters', { content: 'x'.repeat(300) }, true],
    ['a message of 301 characters', { content: 'x'.repeat(301) }, false],
    ['a telephone of 20 characters', { telephone: '0'.repeat(20) }, true],
    ['a telephone of 21 characters', { telephone: '0'.repeat(21) }, false],
    ['a name of two letters', { name: 'Al' }, true],
    ['a name of one letter', { name: 'A' }, false],
    ['a name with a hyphen', { name: 'Mary-Jane' }, false],
    ['a name with an apostrophe', { name: "O'Neill" }, false],
    ['an e-mail with upper-case letters and trailing blanks', { email: 'Amelia.Hart@Example.co.uk  ' }, true],
    ['an e-mail with one letter after the last dot', { email: 'amelia@example.c' }, false],
    ['an e-mail ending in upper case', { email: 'amelia@example.COM' }, true],
    ['an e-mail with a blank before the at sign', { email: 'amelia hart@example.com' }, false],
    ['an e-mail ending in 16 letters', { email: `amelia@example.${'a'.repeat(16)}` }, true],
    ['no office chosen', { office: '' }, false],
  ];

  it.each(cases)('%s → valid %s', (_, change, expected) => {
    const form = buildSendMessageForm(null);
    // setValue throws if a control is missing from the object, so each change is laid over the
    // full set of fields.
    form.setValue({ ...valid, ...change });
    expect(form.valid).toBe(expected);
  });

  it('takes every address of the shared table', () => {
    const email = buildSendMessageForm(null).controls.email;
    // The callback sets the address first and then returns the control's validity; both result
    // lists must come back empty.
    expect(wrongAddresses((address) => (email.setValue(address), email.valid))).toEqual({ refused: [], taken: [] });
  });

  it('names the refused fields in screen order, each with the text of its first broken rule', () => {
    const form = buildSendMessageForm(null);
    // Breaks three fields at once and leaves name and telephone valid, to show that the valid ones
    // are skipped.
    form.setValue({ ...valid, office: '', email: 'amelia@example', content: 'x'.repeat(301) });
    expect(refusedFields(form)).toEqual(['office', 'email', 'content']);
    expect(refusedFields(form).map((field) => errorTextOf(field, form.controls[field]))).toEqual([
      'Please select an office.', 'Please enter a valid email address.', 'Your message can be at most 300 characters.',
    ]);
    // One letter fits the pattern but is shorter than 2, so the length text is expected. The empty
    // value below breaks only the required rule, because Angular's pattern and length validators
    // let empty values pass.
    form.controls.name.setValue('A');
    expect(errorTextOf('name', form.controls.name)).toBe('Your name must be at least 2 characters.');
    form.controls.name.setValue('');
    expect(errorTextOf('name', form.controls.name)).toBe('Please enter your name.');
    expect(errorTextOf('telephone', form.controls.telephone)).toBe('');
  });

  it('starts from the account record with an empty office and message', () => {
    expect(buildSendMessageForm({ name: 'Amelia Hart', email: 'a@b.com', telephone: '0113' }).getRawValue()).toEqual({
      office: '', name: 'Amelia Hart', email: 'a@b.com', telephone: '0113', content: '',
    });
  });
});
