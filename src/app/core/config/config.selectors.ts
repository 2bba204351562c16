import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  AppConfig,
  defaultAppConfig,
  HomeConfiguration,
  HomeSubgroup,
  NavigationMenu,
  NavigationTabs,
} from './app-config';
import { INIT_FEATURE_KEY } from './config-slice';
import { regionLocaleId } from '../../shared/locale/region';

/** The start-up slice, as far as the configuration goes. */
const selectConfigSlice = createFeatureSelector<{ config?: AppConfig }>(INIT_FEATURE_KEY);

/** The whole configuration record. */
export const selectConfig = createSelector(selectConfigSlice, (init): AppConfig => init?.config ?? defaultAppConfig);

export const selectConfigActions = createSelector(selectConfig, (config) => config.actions);

/** The subgroup stored under `slug`, or undefined when the package has none by that name. */
export const selectConfigSubgroup = (props: { slug: string }) =>
  createSelector(selectConfig, (config): HomeSubgroup | undefined =>
    config.subgroups && Object.prototype.hasOwnProperty.call(config.subgroups, props.slug)
      ? config.subgroups[props.slug]
      : undefined,
  );

export const selectHomeLayout = createSelector(selectConfig, (config) => config.home?.layout);

export const selectHomeLogo = createSelector(selectConfig, (config) => config.home?.logo);

/** The background picture's path when there is one, else the background colour. */
export const selectHomeBackground = createSelector(
  selectConfig,
  (config): string => config.home?.background?.image || config.home?.background?.colour || '',
);

/** The practice's region, always a locale id of `Region`: "en-GB" before any configuration and for an unknown value. */
export const selectConfigRegion = createSelector(selectConfig, (config): string => regionLocaleId(config?.region));

export const selectMileageTracker = createSelector(selectConfig, (config) => config.mileageTracker);

export const selectNavigationTabs = createSelector(
  selectConfig,
  (config): NavigationTabs => config.navigation?.tabs ?? { enabled: false },
);

export const selectNavigationTabsEnabled = createSelector(selectConfig, (config) => !!config.navigation?.tabs?.enabled);

export const selectNavigationMenu = createSelector(
  selectConfig,
  (config): NavigationMenu => config.navigation?.menu ?? { type: 'Replica' },
);

export const selectHomeConfiguration = createSelector(
  selectConfig,
  (config): HomeConfiguration => config.homeConfiguration ?? { style: 'Icons' },
);
