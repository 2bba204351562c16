import { AppConfig } from '../../core/config/app-config';

export enum StudioUpdateMode {
  FIRST_UPDATE = 'first',
  DEFAULT = 'default',
}

/** Status of one install step. `UNSET` is the number 0 (it is stored and compared as such). */
export enum StudioStepStatus {
  UNSET = 0,
  STARTED = 'started',
  SUCCESS = 'success',
  ERROR = 'error',
}

/** A recorded permission answer: null until answered, then 1 or 0 (stored as these values). */
export const PermissionStatus = {
  UNSET: null,
  GRANTED: 1,
  DENIED: 0,
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export enum PermissionCheckMode {
  FULL_CHECK = 'full',
  INDIVIDUAL_CHECK = 'individual',
}

export enum CustomFormMode {
  FETCH_ONLY = 'Fetch Only',
  FETCH_AND_DISPLAY = 'Fetch and Display',
}

export enum BackwardsCompatStatus {
  NOT_CHECKED = 'Not Checked',
  NEEDED = 'Backwards Compatibility Needed',
  NOT_NEEDED = 'Backwards Compatibility Not Needed',
}

/** The update service's answer to a checksum request. */
export interface ChecksumReply {
  update: boolean;
  url: string;
  checksum: string;
}

export interface StudioUpdateStatus {
  checksum: StudioStepStatus;
  download: StudioStepStatus;
  extract: StudioStepStatus;
  configure: StudioStepStatus;
  brand: StudioStepStatus;
}

export interface PermissionState {
  mode: PermissionCheckMode;
  mileage: PermissionStatus;
  push: PermissionStatus;
}

export interface UpdateState {
  studioUpdateMode: StudioUpdateMode;
  /** Checksum of the installed package; empty while none is installed. */
  studioChecksum: string;
  studioUpdateAvailable: boolean;
  /** Checksum of the package being installed. */
  studioChecksumPending: string;
  studioUpdateStatus: StudioUpdateStatus;
  nativeUpdateAvailable: boolean;
  /** Live-update progress, 0 to 100. */
  appFlowUpdateProgress: number;
  /** The splash image of the last install failed; it has no step of its own but still fails the install. */
  splashFailed?: boolean;
}

export interface OpenState {
  warm: boolean;
  cold: boolean;
}

export interface InitialiseState {
  app: boolean;
  mileage: boolean;
  push: boolean;
}

/** One row of the custom-fields reply. */
export interface CustomFormRow {
  heading?: string;
  description?: string;
  version?: number | string;
  optional_form?: boolean | number | string;
  field_id: number | string;
  slug: string;
  type: string;
  name: string;
  validation: string;
  values: string;
  value: string | string[];
}

export interface CustomFormField {
  field_id: number | string;
  slug: string;
  type: string;
  name: string;
  /** The validation JSON text as received. */
  validation: string;
  /** The option texts, parsed from the row's JSON text. */
  values: string[];
  value: string | string[];
}

export interface CustomRegistrationState {
  mode: CustomFormMode;
  heading: string;
  description: string;
  version: number;
  optional_form: boolean | number | string;
  fields: CustomFormField[];
}

/** A link reported by the deep-link matcher; only `$link.path` and `$link.queryString` are read. */
export interface DeepLinkMatch {
  $link: { path: string; queryString: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface DeepLinkState {
  subscribed: boolean;
  /** The last link received and not yet run, or the empty record. */
  pendingPayload: DeepLinkMatch | Record<string, never>;
}

export interface BackwardsCompatState {
  status: BackwardsCompatStatus;
  prompted: boolean;
  filesDetected: { receipt: boolean; mileage: boolean; income: boolean; document: boolean };
}

export interface InitState {
  permission: PermissionState;
  update: UpdateState;
  open: OpenState;
  initialise: InitialiseState;
  config: AppConfig;
  customRegistration: CustomRegistrationState;
  deepLink: DeepLinkState;
  backwardsCompat: BackwardsCompatState;
}

export { INIT_FEATURE_KEY } from '../../core/config/config-slice';

export const initialStudioUpdateStatus: StudioUpdateStatus = {
  checksum: StudioStepStatus.UNSET,
  download: StudioStepStatus.UNSET,
  extract: StudioStepStatus.UNSET,
  configure: StudioStepStatus.UNSET,
  brand: StudioStepStatus.UNSET,
};

export const initialPermissionState: PermissionState = {
  mode: PermissionCheckMode.INDIVIDUAL_CHECK,
  mileage: PermissionStatus.UNSET,
  push: PermissionStatus.UNSET,
};

export const initialUpdateState: UpdateState = {
  studioUpdateMode: StudioUpdateMode.DEFAULT,
  studioChecksum: '',
  studioUpdateAvailable: false,
  studioChecksumPending: '',
  studioUpdateStatus: initialStudioUpdateStatus,
  nativeUpdateAvailable: false,
  appFlowUpdateProgress: 0,
  splashFailed: false,
};

export const initialOpenState: OpenState = { warm: false, cold: false };

export const initialInitialiseState: InitialiseState = { app: false, mileage: false, push: false };

export const initialCustomRegistrationState: CustomRegistrationState = {
  mode: CustomFormMode.FETCH_AND_DISPLAY,
  heading: '',
  description: '',
  version: 0,
  optional_form: true,
  fields: [],
};

export const initialDeepLinkState: DeepLinkState = { subscribed: false, pendingPayload: {} };

export const initialBackwardsCompatState: BackwardsCompatState = {
  status: BackwardsCompatStatus.NOT_CHECKED,
  prompted: false,
  filesDetected: { receipt: false, mileage: false, income: false, document: false },
};
