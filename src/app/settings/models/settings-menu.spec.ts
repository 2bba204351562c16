/*
 * Checks which entries `settingsMenuEntries` returns, and in what order, for different
 * configurations. Each case gives the tracker switch, the subgroups and the home actions, and
 * lists just the optional pages; the test adds the fixed ones around them.
 */
import type { AppConfig, HomeActionsValue, HomeTile } from '../../core/config/app-config';
import { settingsMenuEntries } from './settings-menu';

/**
 * The label repeats the action name for convenience; the menu looks only at `actionName`.
 */
const tile = (actionName: string): HomeTile => ({ actionName, icon: 'client/images/tile.png', label: actionName });
const subgroups = (...names: string[]): AppConfig['subgroups'] => ({ tools: { title: 'Tools', items: names.map(tile) } });

const ALWAYS_FIRST = ['Details'];
const ALWAYS_LAST = ['Privacy', 'Reset Password'];

describe('settings menu entries', () => {
  // Columns are the case name, tracker switch, configuration, home actions and expected optional
  // pages. The tracker is `unknown` so that a row can pass 'true', which must not count as on.
  const cases: [string, unknown, Pick<AppConfig, 'subgroups'> | null, HomeActionsValue | null, string[]][] = [
    ['tracker off, no receipt or income tile', false, { subgroups: {} }, { groupA: [tile('renderChat')] }, []],
    ['tracker on, no receipt or income tile', true, { subgroups: {} }, { groupA: [tile('renderChat')] }, ['Mileage']],
    ['tracker on, a receipt tile on the home grid', true, { subgroups: {} }, { groupA: [tile('receiptInit')] }, ['Mileage', 'Receipt & Income']],
    ...(['incomeHome', 'receiptHome', 'receiptInit', 'displayReceiptCategory', 'incomePhoto'].map((name) => [
      `tracker off, a ${name} tile on the home grid`,
      false,
      { subgroups: {} },
      { groupA: [tile('renderChat'), tile(name)] },
      ['Receipt & Income'],
    ]) as [string, unknown, Pick<AppConfig, 'subgroups'>, HomeActionsValue, string[]][]),
    ['tracker off, the only receipt tile inside a subgroup', false, { subgroups: subgroups('taxDates', 'receiptHome') }, { groupA: [] }, ['Receipt & Income']],
    [
      'tracker off, the only receipt tile in the second home group',
      false,
      { subgroups: {} },
      { groupA: [tile('renderChat')], groupB: [tile('receiptInit')], groups: [{ title: 'More' }] },
      [],
    ],
    ['a tracker switch that is not exactly true', 'true', { subgroups: {} }, { groupA: [] }, []],
    ['an older stored record whose actions are a plain list of tiles', true, { subgroups: {} }, [tile('incomePhoto')], ['Mileage', 'Receipt & Income']],
    ['nothing configured yet', undefined, null, null, []],
  ];

  // Comparing the whole list of labels checks order and absence too: with the tracker on and a
  // `receiptInit` tile it must be Details, Mileage, Receipt & Income, Privacy, Reset Password.
  it.each(cases)('%s', (_name, mileageTracker, config, actions, optional) => {
    expect(settingsMenuEntries(mileageTracker, config, actions).map((entry) => entry.page)).toEqual([
      ...ALWAYS_FIRST,
      ...optional,
      ...ALWAYS_LAST,
    ]);
  });
});
