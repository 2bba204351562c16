import { AppConfig } from '../../core/config/app-config';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absentOr = (value: unknown, check: (value: unknown) => boolean): boolean => value === undefined || check(value);
const isText = (value: unknown): boolean => typeof value === 'string';
const isList = (value: unknown): boolean => Array.isArray(value);

/** The tiles home lays out from `actions`: the first block, or an older record's plain list; null when unreadable. */
function homeTiles(actions: unknown): unknown[] | null {
  if (Array.isArray(actions)) return actions;
  if (!isObject(actions) || !Array.isArray(actions['groupA'])) return null;
  if (actions['groupB'] !== undefined && actions['groupB'] !== null && !Array.isArray(actions['groupB'])) return null;
  return actions['groupA'];
}

const isHome = (home: unknown): boolean =>
  isObject(home) &&
  isObject(home['logo']) &&
  absentOr(home['logo']['image'], isText) &&
  isObject(home['background']) &&
  absentOr(home['background']['image'], isText) &&
  absentOr(home['background']['colour'], isText);

const isTabs = (tabs: unknown): boolean => isObject(tabs) && absentOr(tabs['items'], isList);

const isMenu = (menu: unknown): boolean => isObject(menu) && isText(menu['type']) && absentOr(menu['structure'], isList);

const isHomeConfiguration = (value: unknown): boolean =>
  isObject(value) && isText(value['style']) && absentOr(value['searchables'], isList);

/**
 * Whether a configuration record can be read by the screens that draw it: home (layout, logo,
 * background, tiles), the side menu and the tab bar find each of their fields in the kind they
 * expect. The mapping of client.json always gives such a record; a stored one may not.
 */
export function isReadableAppConfig(config: unknown): config is AppConfig {
  if (!isObject(config)) return false;
  const navigation = config['navigation'];
  return (
    isHome(config['home']) &&
    homeTiles(config['actions']) !== null &&
    absentOr(config['subgroups'], isObject) &&
    isText(config['region']) &&
    isObject(navigation) &&
    isTabs(navigation['tabs']) &&
    isMenu(navigation['menu']) &&
    isHomeConfiguration(config['homeConfiguration'])
  );
}

/**
 * Whether the record is a practice's package the app can open on: readable, and with something
 * for home to draw (a tile, or for a home of lists one list). The record the app starts with
 * before any package holds neither, and so does one put back in its place because the stored
 * one could not be read.
 */
export function isUsableAppConfig(config: unknown): config is AppConfig {
  if (!isReadableAppConfig(config)) return false;
  const tiles = homeTiles(config.actions) ?? [];
  if (tiles.some(isObject)) return true;
  const home = config.homeConfiguration;
  return home.style === 'Searchables' && (home.searchables ?? []).some(isObject);
}
