/*
 * Pins down how the enabled parameter selects forms: by exact index text, in the list's own order,
 * with a missing parameter treated differently from an empty one.
 */
import { enabledForms } from './client-forms';

describe('enabledForms', () => {
  const pages = (enabled: string | null) => enabledForms(enabled).map((row) => row.page);

  // '3,0' shows that list order wins over the order given, and '2,2' that a repeat adds no second
  // row. An empty string lists nothing, because its single piece is '' and matches no index.
  it.each([
    ['0,1,2,3', ['New Client Details', 'Change Client Details', 'Request a Meeting', 'Feedback']],
    ['3,0', ['New Client Details', 'Feedback']],
    ['2,2', ['Request a Meeting']],
    ['', []],
    ['4', []],
    ['a', []],
    [' 1', []],
    ['01', []],
    ['1.0', []],
  ])('enabled=%j lists %j', (enabled, expected) => {
    expect(pages(enabled)).toEqual(expected);
  });

  it('lists all four forms when the parameter is absent', () => {
    expect(pages(null)).toEqual(['New Client Details', 'Change Client Details', 'Request a Meeting', 'Feedback']);
    expect(enabledForms(undefined).map((row) => row.path)).toEqual(['newClientDetails', 'changeClientDetails', 'bookMeeting', 'feedback']);
  });
});
