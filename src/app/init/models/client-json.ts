import type {
  HomeConfiguration,
  HomeGroupHeader,
  HomeSubgroup,
  HomeTile,
  NavigationMenu,
  NavigationTabs,
} from '../../core/config/app-config';

/** The failure of mapping or branding from a client.json that is missing or has no `personalisation`. */
export const INVALID_CLIENT_JSON = 'Invalid JSON or personalisation object provided.';

/**
 * `client.json` of a configuration package as the practice writes it. Everything is optional
 * here because the file comes from outside; the mapping decides what must be present.
 * Image paths are relative to the app data directory and name files under `client/`.
 */
export interface ClientJson {
  personalisation?: ClientPersonalisation;
  home?: ClientHome;
  /** Header of the second home block: the first entry counts. */
  groups?: HomeGroupHeader[];
  /** A region code in any letter case, e.g. "gb", "IE", "iom". */
  region?: string;
  mileageTracker?: boolean;
  navigation?: {
    tabs?: NavigationTabs;
    menu?: NavigationMenu;
  };
  homeConfiguration?: HomeConfiguration;
  /** Heading of the home screen in the "Searchables" style; map search text of the contact screen. */
  title?: string;
  /** Exactly true: the receipt list offers to e-mail each new receipt. */
  popup?: boolean;
  calculators?: {
    /** True: a notice comes before an outside address opens. */
    compliance?: boolean;
  };
}

export interface ClientPersonalisation {
  primaryColour?: string;
  secondaryColour?: string;
  /** A `HomeLayout` code. */
  layout?: number;
  logo_width?: string;
  /** A display colour or "transparent". */
  logo_bg?: string;
}

export interface ClientHome {
  logo?: { image?: string };
  background?: { image?: string; color?: string };
  icons?: HomeTile[];
  /** Tiles of the second block, each naming a tile of `icons` by `label`. */
  secondItems?: HomeTile[];
  subgroups?: Record<string, HomeSubgroup>;
}
