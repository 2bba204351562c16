import { Injectable, inject } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeEnAU from '@angular/common/locales/en-AU';
import localeEnCA from '@angular/common/locales/en-CA';
import localeEnGB from '@angular/common/locales/en-GB';
import localeEnIE from '@angular/common/locales/en-IE';
import localeEnNZ from '@angular/common/locales/en-NZ';
import localeEnZA from '@angular/common/locales/en-ZA';
import { Observable, defer, of, switchMap } from 'rxjs';
import {
  AppConfig,
  AppConfigActions,
  AppConfigNavigation,
  HomeConfiguration,
  HomeSubgroup,
  HomeTile,
  NavigationItem,
  NavigationMenu,
  NavigationMenuSection,
  NavigationTabs,
  defaultAppConfig,
} from '../../core/config/app-config';
import { ClientJson, INVALID_CLIENT_JSON } from '../models/client-json';
import { ClientJsonReader } from '../../shared/config-package/client-json-reader.service';
import { isPackageImagePath } from '../../shared/config-package/package-path';
import { localeIdOfRegionCode } from '../../shared/locale/region';

/** Locale data of the regions that have their own; every other locale id formats as British English. */
const LOCALE_DATA: Readonly<Record<string, unknown[]>> = {
  'en-IE': localeEnIE,
  'en-AU': localeEnAU,
  'en-ZA': localeEnZA,
  'en-US': localeEn,
  'en-CA': localeEnCA,
  'en-NZ': localeEnNZ,
};


type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A key of client.json counts as given when present and not false, 0, null or empty text. */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An image path of the package, or "" (no picture) when it points anywhere else. */
const imagePath = (value: unknown): string => (isPackageImagePath(value) ? value : '');

function withSafeIcon(tile: HomeTile): HomeTile {
  if (!isObject(tile) || !('icon' in tile) || isPackageImagePath(tile.icon) || tile.icon === '') return tile;
  return { ...tile, icon: '' };
}

const tiles = (list: unknown): HomeTile[] => (list as HomeTile[]).map(withSafeIcon);

function subgroups(value: unknown): Record<string, HomeSubgroup> {
  const result: Record<string, HomeSubgroup> = {};
  for (const [slug, group] of Object.entries(value as Record<string, HomeSubgroup>)) {
    result[slug] = isObject(group) && Array.isArray(group.items) ? { ...group, items: tiles(group.items) } : group;
  }
  return result;
}

/** A tab or menu entry with its type, address and label as text; null for anything else. */
function navigationItem(value: unknown): NavigationItem | null {
  if (!isObject(value)) return null;
  const { type, uri, label, icon, arrows } = value;
  if (typeof type !== 'string' || typeof uri !== 'string' || typeof label !== 'string') return null;
  const item: NavigationItem = { type, uri, label };
  if (typeof icon === 'string') item.icon = icon;
  if (typeof arrows === 'boolean') item.arrows = arrows;
  return item;
}

const navigationItems = (list: unknown): NavigationItem[] =>
  Array.isArray(list) ? list.map(navigationItem).filter((item): item is NavigationItem => item !== null) : [];

/** The tab bar: only well-formed entries are kept; no bar without a tabs object. */
function navigationTabs(value: unknown): NavigationTabs {
  if (!isObject(value)) return { enabled: false };
  const tabs: NavigationTabs = { enabled: value['enabled'] === true };
  if ('items' in value) tabs.items = navigationItems(value['items']);
  return tabs;
}

function menuSection(value: unknown): NavigationMenuSection | null {
  if (!isObject(value) || typeof value['label'] !== 'string') return null;
  const section: NavigationMenuSection = { label: value['label'], items: navigationItems(value['items']) };
  if (typeof value['icon'] === 'string') section.icon = value['icon'];
  if (typeof value['collapsed'] === 'boolean') section.collapsed = value['collapsed'];
  return section;
}

/**
 * The side menu: only well-formed sections and entries are kept. A custom menu whose structure
 * is given but holds nothing usable lists the home tiles instead of showing an empty menu.
 */
function navigationMenu(value: unknown): NavigationMenu {
  const replica: NavigationMenu = { type: 'Replica' };
  if (!isObject(value) || typeof value['type'] !== 'string') return replica;
  const menu: NavigationMenu = { type: value['type'] };
  if (!('structure' in value)) return menu;
  const given = value['structure'];
  const sections = Array.isArray(given)
    ? given.map(menuSection).filter((section): section is NavigationMenuSection => section !== null)
    : [];
  const malformed = !Array.isArray(given) || (given.length > 0 && sections.length === 0);
  if (malformed && menu.type === 'Custom') return replica;
  menu.structure = sections;
  return menu;
}

function navigationOf(value: unknown): AppConfigNavigation {
  const navigation = isObject(value) ? value : {};
  return {
    tabs: given(navigation['tabs']) ? navigationTabs(navigation['tabs']) : { enabled: false },
    menu: given(navigation['menu']) ? navigationMenu(navigation['menu']) : { type: 'Replica' },
  };
}

/** The home style: a style that is no text draws tiles; lists that are no list are none. */
function homeConfigurationOf(value: unknown): HomeConfiguration {
  if (!isObject(value) || typeof value['style'] !== 'string') return { style: 'Icons' };
  const home = { ...value } as JsonObject & HomeConfiguration;
  if ('searchables' in value && !Array.isArray(value['searchables'])) home.searchables = [];
  return home;
}

function required(value: unknown, name: string): JsonObject {
  if (!isObject(value)) {
    throw new Error(`client.json has no "${name}" object.`);
  }
  return value;
}

function actions(home: JsonObject, groups: unknown, defaults: AppConfig): AppConfigActions {
  const icons = home['icons'];
  const secondItems = home['secondItems'];
  if (!given(icons) || !Array.isArray(icons)) {
    return structuredClone(defaults.actions);
  }
  if (given(secondItems) && Array.isArray(secondItems)) {
    const grouped: AppConfigActions = { groupA: tiles(icons), groupB: tiles(secondItems) };
    if (groups !== undefined) grouped.groups = groups as AppConfigActions['groups'];
    return grouped;
  }
  return { groupA: tiles(icons) };
}

/** Builds the configuration record from a parsed client.json; throws when it cannot. */
function mapClientJson(defaults: AppConfig, json: unknown): AppConfig {
  if (!given(json)) {
    throw new Error(INVALID_CLIENT_JSON);
  }
  const source = required(json, 'personalisation') as JsonObject & ClientJson;
  const personalisation = required(source['personalisation'], 'personalisation');
  const home = required(source['home'], 'home');
  const logo = required(home['logo'], 'home.logo');
  const background = required(home['background'], 'home.background');
  const region = source['region'];
  if (typeof region !== 'string') {
    throw new Error('client.json has no "region" text.');
  }
  return {
    home: {
      layout: given(personalisation['layout']) ? (personalisation['layout'] as number) : defaults.home.layout,
      logo: {
        image: imagePath(logo['image']),
        width: text(personalisation['logo_width']),
        background: text(personalisation['logo_bg']),
      },
      background: {
        image: imagePath(background['image']),
        colour: text(background['color']),
      },
    },
    actions: actions(home, source['groups'], defaults),
    subgroups: given(home['subgroups']) && isObject(home['subgroups'])
      ? subgroups(home['subgroups'])
      : structuredClone(defaults.subgroups),
    region: localeIdOfRegionCode(region),
    mileageTracker: source['mileageTracker'] === undefined || source['mileageTracker'] === true,
    navigation: navigationOf(source['navigation']),
    homeConfiguration: homeConfigurationOf(source['homeConfiguration']),
  };
}

/** Turns the installed package's client.json into the configuration record. */
@Injectable({ providedIn: 'root' })
export class ConfigureService {
  private readonly clientJson = inject(ClientJsonReader);

  /**
   * One record mapped from the installed client.json (or the one at `path`), then completes;
   * fails when it can't be read or mapped.
   */
  configure$(path?: string): Observable<AppConfig> {
    return this.clientJson.read$(path).pipe(switchMap((json) => this.map$(defaultAppConfig, json)));
  }

  /** The record built from `json` over `defaults`; fails when a required part is missing. */
  map$(defaults: AppConfig, json: unknown): Observable<AppConfig> {
    return defer(() => of(mapClientJson(defaults, json)));
  }

  /** Registers the date and number formats of the practice's locale id. */
  configureLocale(localeId: string): void {
    registerLocaleData(LOCALE_DATA[localeId] ?? localeEnGB, localeId);
  }
}
