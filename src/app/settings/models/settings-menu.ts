import type { AppConfig, HomeActionsValue, HomeTile } from '../../core/config/app-config';

/** One entry of the settings menu: the label, the route under "settings/" and its icon. */
export interface SettingsMenuEntry {
  page: string;
  path: string;
  icon: string;
}

export const DETAILS_ENTRY: SettingsMenuEntry = { page: 'Details', path: 'account', icon: 'person' };
export const MILEAGE_ENTRY: SettingsMenuEntry = { page: 'Mileage', path: 'mileage', icon: 'car-sport' };
export const RECEIPT_INCOME_ENTRY: SettingsMenuEntry = { page: 'Receipt & Income', path: 'receipt-income', icon: 'list' };
export const PRIVACY_ENTRY: SettingsMenuEntry = { page: 'Privacy', path: 'privacy', icon: 'key' };
export const RESET_PASSWORD_ENTRY: SettingsMenuEntry = { page: 'Reset Password', path: 'reset-password', icon: 'lock-closed' };

/** The configured actions that open receipts or income. */
export const RECEIPT_INCOME_ACTIONS: readonly string[] = [
  'incomeHome',
  'receiptHome',
  'receiptInit',
  'displayReceiptCategory',
  'incomePhoto',
];

const tilesOf = (value: unknown): HomeTile[] => (Array.isArray(value) ? (value as HomeTile[]) : []);

/** The home grid's tiles: `groupA`, or a plain list of tiles kept by older stored records. */
function homeGridTiles(actions: HomeActionsValue | null | undefined): HomeTile[] {
  if (Array.isArray(actions)) return actions;
  return tilesOf(actions?.groupA);
}

function subgroupTiles(config: Pick<AppConfig, 'subgroups'> | null | undefined): HomeTile[] {
  const subgroups = config?.subgroups;
  if (!subgroups || typeof subgroups !== 'object') return [];
  return Object.values(subgroups).flatMap((subgroup) => tilesOf(subgroup?.items));
}

/**
 * Whether the practice offers receipts or income: a tile of the home grid or of any subgroup
 * opens one of them. The second home group and the grouped layout are not looked at.
 */
export function hasReceiptOrIncomeTile(
  config: Pick<AppConfig, 'subgroups'> | null | undefined,
  actions: HomeActionsValue | null | undefined,
): boolean {
  return [...homeGridTiles(actions), ...subgroupTiles(config)].some(
    (tile) => !!tile && RECEIPT_INCOME_ACTIONS.includes(tile.actionName),
  );
}

/** The settings screens that apply to the practice's configuration, in menu order. */
export function settingsMenuEntries(
  mileageTracker: unknown,
  config: Pick<AppConfig, 'subgroups'> | null | undefined,
  actions: HomeActionsValue | null | undefined,
): SettingsMenuEntry[] {
  return [
    DETAILS_ENTRY,
    ...(mileageTracker === true ? [MILEAGE_ENTRY] : []),
    ...(hasReceiptOrIncomeTile(config, actions) ? [RECEIPT_INCOME_ENTRY] : []),
    PRIVACY_ENTRY,
    RESET_PASSWORD_ENTRY,
  ];
}
