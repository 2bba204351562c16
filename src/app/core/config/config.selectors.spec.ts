/*
 * Runs the configuration selectors against stored records that lack parts, and checks the fallback
 * each one gives. Each row overlays a fragment on the defaults, builds a root state holding only
 * `init`, and compares the selector's result by value.
 */
import { defaultAppConfig } from './app-config';
import {
  selectConfigSubgroup,
  selectHomeBackground,
  selectHomeConfiguration,
  selectNavigationMenu,
  selectNavigationTabs,
  selectNavigationTabsEnabled,
} from './config.selectors';

/** A stored record, possibly from an older version of the app, that lacks some fields. */
const stateWith = (config: object) => ({ init: { config: { ...defaultAppConfig, ...config } } });

describe('config selectors', () => {
  // Shared by the two subgroup rows: one finds it by its slug, the other must not find it.
  const tools = { title: 'Tools', items: [] };

  // The overlay is shallow: a `home` with only a background replaces the whole default `home`, and
  // an explicit `undefined` hides the default. The slug "constructor" exists on every plain object
  // by inheritance, so a bare lookup would return a function where `undefined` is expected.
  it.each([
    ['background picture before colour', selectHomeBackground, { home: { background: { image: 'client/bg.png', colour: '#fff' } } }, 'client/bg.png'],
    ['background colour without picture', selectHomeBackground, { home: { background: { image: '', colour: '#fff' } } }, '#fff'],
    ['no tabs without navigation', selectNavigationTabs, { navigation: undefined }, { enabled: false }],
    ['no tabs when navigation lacks them', selectNavigationTabs, { navigation: { menu: { type: 'Custom' } } }, { enabled: false }],
    ['tabs switched on', selectNavigationTabsEnabled, { navigation: { tabs: { enabled: true, items: [] } } }, true],
    ['tabs enabled is false without navigation', selectNavigationTabsEnabled, { navigation: undefined }, false],
    ['a replica menu when missing', selectNavigationMenu, { navigation: { tabs: { enabled: true } } }, { type: 'Replica' }],
    ['the icon style when missing', selectHomeConfiguration, { homeConfiguration: undefined }, { style: 'Icons' }],
    ['a subgroup by slug', selectConfigSubgroup({ slug: 'tools' }), { subgroups: { tools } }, tools],
    ['no subgroup for an unknown slug', selectConfigSubgroup({ slug: 'constructor' }), { subgroups: { tools } }, undefined],
  ] as const)('%s', (_name, selector, config, expected) => {
    expect((selector as (state: object) => unknown)(stateWith(config))).toEqual(expected);
  });
});
