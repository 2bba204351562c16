/**
 * The practice's configuration record, mapped from the installed package's `client.json`
 * by `ConfigureService` and kept in the persisted slice `init.config`.
 */

/**
 * A configured action: what a tile, menu entry, tab or push button does. The action
 * mapper interprets it; it never holds a route itself.
 */
export interface ConfiguredAction {
  actionName: string;
  /** The action's arguments by position; a missing list reads as empty. */
  actionDetails?: string[];
  label?: string;
  icon?: string;
}

/** A home or subgroup tile: a configured action with a picture. */
export interface HomeTile extends ConfiguredAction {
  /** Image path of the tile's picture, relative to the app data directory. */
  icon: string;
  /** Columns (of twelve) the tile spans; set by the tile grid, never in the package. */
  colsize?: number;
}

export interface HomeSubgroup {
  title: string;
  /** Kept, shown nowhere. */
  desc?: string;
  items: HomeTile[];
}

/** Header of the second block of home tiles. */
export interface HomeGroupHeader {
  title?: string;
  /** Background colour of the second block. */
  colour?: string;
  titleColour?: string;
}

export type NavigationItemType = 'Route' | 'ChildBrowserURL' | 'ExternalBrowserURL' | 'Download' | 'ClassicAction';

/** One tab of the tab bar or one entry of a custom side menu. */
export interface NavigationItem {
  type: NavigationItemType | string;
  /** A route, an address, or for "ClassicAction" the JSON text of a `ConfiguredAction`. */
  uri: string;
  /** An icon name of the icon set, not an image path. */
  icon?: string;
  label: string;
  /** Side menu only: the entry shows a detail chevron. */
  arrows?: boolean;
}

export interface NavigationTabs {
  enabled: boolean;
  items?: NavigationItem[];
}

export interface NavigationMenuSection {
  icon?: string;
  label: string;
  collapsed?: boolean;
  items: NavigationItem[];
}

export interface NavigationMenu {
  /** "Replica": the menu lists the home tiles; "Custom": it lists `structure`. */
  type: 'Replica' | 'Custom' | string;
  structure?: NavigationMenuSection[];
}

export interface HomeSearchableTab {
  type: 'Content' | 'Inbox' | string;
  label: string;
  /** Content tabs only: the section's id, a number or its digits as text. */
  sectionId?: number | string;
}

export interface HomeConfiguration {
  style: 'Icons' | 'Searchables' | string;
  searchables?: HomeSearchableTab[];
}

/** Layout codes of `personalisation.layout`. Members follow the tiles per row, not the codes. */
export enum HomeLayout {
  THREE = 1,
  FOUR = 2,
  TWO = 3,
}

/** Tiles per row for each layout code; a tile spans 12 / N columns. */
export const HomeLayoutColumns: Readonly<Record<number, number>> = {
  [HomeLayout.THREE]: 3,
  [HomeLayout.FOUR]: 4,
  [HomeLayout.TWO]: 2,
};

/** The home tiles in one or two blocks. */
export interface AppConfigActions {
  groupA: HomeTile[];
  groupB?: HomeTile[];
  groups?: HomeGroupHeader[];
}

/**
 * What readers of `actions` must accept: the grouped form, or (from older stored records)
 * a plain list of tiles shown as one block.
 */
export type HomeActionsValue = AppConfigActions | HomeTile[];

export interface AppConfigHome {
  /** A `HomeLayout` code; any other value given by the package is kept as it is. */
  layout: HomeLayout | number;
  logo: {
    /** Image path; empty for no logo. */
    image: string;
    /** Kept, used by no screen. */
    width: string;
    /** A display colour or "transparent". */
    background: string;
  };
  background: {
    image: string;
    colour: string;
  };
}

export interface AppConfigNavigation {
  tabs: NavigationTabs;
  menu: NavigationMenu;
}

export interface AppConfig {
  home: AppConfigHome;
  actions: AppConfigActions;
  subgroups: Record<string, HomeSubgroup>;
  /** A locale id such as "en-GB". */
  region: string;
  mileageTracker: boolean;
  navigation: AppConfigNavigation;
  homeConfiguration: HomeConfiguration;
}

export const defaultAppConfig: AppConfig = {
  home: {
    layout: HomeLayout.THREE,
    logo: { image: '', width: '100%', background: '' },
    background: { image: '', colour: '' },
  },
  actions: { groupA: [] },
  subgroups: {},
  region: 'en-GB',
  mileageTracker: true,
  navigation: {
    tabs: { enabled: false },
    menu: { type: 'Replica' },
  },
  homeConfiguration: { style: 'Icons' },
};
