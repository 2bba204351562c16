/*
 * Runs the shared conversions over a table of fields and compares each outcome. No row covers
 * `percentage`, the one conversion that looks at the record and the stored input.
 */
import { conversions } from './conversions';

describe('conversions', () => {
  // Each row holds the printed name, the conversion, the field and the expected value. The dates
  // carry no zone, so they are read as local time and give the same month and year wherever the
  // tests run.
  it.each([
    ['toBoolean', conversions.toBoolean, 'true', true],
    ['toBoolean', conversions.toBoolean, 'false', false],
    ['toBoolean', conversions.toBoolean, '', false],
    ['toBoolean', conversions.toBoolean, undefined, false],
    ['monthAndYear', conversions.monthAndYear, '2024-03-15T10:00:00', 'Mar 2024'],
    ['monthAndYear', conversions.monthAndYear, '', undefined],
    ['year', conversions.year, '2019-07-01T00:00:00', 2019],
    ['yearText', conversions.yearText, '2019-07-01T00:00:00', '2019'],
    ['text', conversions.text, 250000, '250000'],
    ['text', conversions.text, undefined, undefined],
    ['textDefault', conversions.textDefault('10'), undefined, '10'],
    ['textDefault', conversions.textDefault('10'), null, '10'],
    ['textDefault', conversions.textDefault('10'), '', '10'],
    ['textDefault', conversions.textDefault('10'), 0, '10'],
    ['textDefault', conversions.textDefault('10'), '15', '15'],
    ['numberDefault', conversions.numberDefault, 0, 10],
    ['numberDefault', conversions.numberDefault, '7', '7'],
    ['constant', conversions.constant(4), 'anything', 4],
    ['listFromJson', conversions.listFromJson, '[{"name":"Shares"}]', [{ name: 'Shares' }]],
    ['listFromJson', conversions.listFromJson, 'not json', []],
    ['currencyEntities', conversions.currencyEntities, '&euro;5 &euro;6', '€5 €6'],
    ['currencyEntities', conversions.currencyEntities, '&dollar;5 &pound;6 &amp;', '$5 £6 &amp;'],
    ['currencyEntities', conversions.currencyEntities, undefined, undefined],
  ])('%s of %j', (_, conversion, value, expected) => {
    // The empty record is enough because none of these conversions reads it. `toEqual` compares by
    // content, which the parsed list needs.
    expect(conversion(value, {})).toEqual(expected);
  });
});
