/*
 * Checks both configuration guards against one table of records. Most rows take a good base record
 * and spoil a single field, so a wrong answer points at the check for that field. Three outcomes
 * occur: readable and usable, readable with nothing for home to draw, and neither. Usable without
 * readable cannot occur, because the usable check starts with the readable one.
 */
import { defaultAppConfig } from '../../core/config/app-config';
import { isReadableAppConfig, isUsableAppConfig } from './usable-config';

const tile = { actionName: 'openReceipts', icon: 'client/images/receipts.png', label: 'Receipts' };
/**
 * The default record is readable but has nothing to draw; this one tile is what makes it usable.
 */
const installed = { ...defaultAppConfig, actions: { groupA: [tile] } };
/**
 * Keeps the default actions, so only the entry in `searchables` makes this record usable. Emptying
 * that list, as a row below does, turns usable to false and leaves readable true.
 */
const lists = {
  ...defaultAppConfig,
  homeConfiguration: { style: 'Searchables', searchables: [{ type: 'Inbox', label: 'Messages' }] },
};

// Readable looks at the kind of a field, not at what a list holds: `groupA: ['abc', 7]` is a list
// and passes, but neither entry is an object, so no tile counts and the record is not usable. The
// row with subgroups as a list fails because an array is not accepted as an object.
describe('configuration records the app can open on', () => {
  // [what, record, readable by the screens, a package home can draw]
  const cases: [string, unknown, boolean, boolean][] = [
    ['an installed package', installed, true, true],
    ['two blocks of tiles', { ...installed, actions: { groupA: [tile], groupB: [tile], groups: [{ title: 'More' }] } }, true, true],
    ['an older record with a plain list of tiles', { ...installed, actions: [tile] }, true, true],
    ['a home of lists', lists, true, true],
    ['a custom menu and a tab bar', { ...installed, navigation: { tabs: { enabled: true, items: [] }, menu: { type: 'Custom', structure: [] } } }, true, true],
    ['the record before any package', defaultAppConfig, true, false],
    ['a home of lists without a list', { ...lists, homeConfiguration: { style: 'Searchables', searchables: [] } }, true, false],
    ['tiles that are no objects', { ...installed, actions: { groupA: ['abc', 7] } }, true, false],
    ['null', null, false, false],
    ['text', 'abc', false, false],
    ['tiles as text', { ...installed, actions: 'abc' }, false, false],
    ['a first block as text', { ...installed, actions: { groupA: 'abc' } }, false, false],
    ['a second block as a number', { ...installed, actions: { groupA: [tile], groupB: 5 } }, false, false],
    ['no home', { ...installed, home: null }, false, false],
    ['a logo as text', { ...installed, home: { ...installed.home, logo: 'logo.png' } }, false, false],
    ['a logo picture as a number', { ...installed, home: { ...installed.home, logo: { image: 7 } } }, false, false],
    ['a region as a number', { ...installed, region: 44 }, false, false],
    ['subgroups as a list', { ...installed, subgroups: [] }, false, false],
    ['no navigation', { ...installed, navigation: undefined }, false, false],
    ['tabs as text', { ...installed, navigation: { ...installed.navigation, tabs: 'abc' } }, false, false],
    ['tab entries as a number', { ...installed, navigation: { ...installed.navigation, tabs: { enabled: true, items: 5 } } }, false, false],
    ['a menu without a type', { ...installed, navigation: { ...installed.navigation, menu: {} } }, false, false],
    ['a menu structure as text', { ...installed, navigation: { ...installed.navigation, menu: { type: 'Custom', structure: 'abc' } } }, false, false],
    ['a home style as a number', { ...installed, homeConfiguration: { style: 1 } }, false, false],
    ['lists as text', { ...lists, homeConfiguration: { style: 'Searchables', searchables: 'abc' } }, false, false],
  ];

  it.each(cases)('%s', (_what, record, readable, usable) => {
    // `toBe` compares strictly, so a merely truthy or falsy result would fail the row.
    expect(isReadableAppConfig(record)).toBe(readable);
    expect(isUsableAppConfig(record)).toBe(usable);
  });
});
