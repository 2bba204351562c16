/** The client's mileage settings. `manualMode` and `trackerEnabled` are kept on the phone only. */
export interface MileageSettings {
  employeeid: string;
  mileskm: 'miles' | 'kilometers';
  manualMode: boolean;
  trackerEnabled: boolean;
}

/** The two fields of the mileage group that the back office keeps. */
export type MileageDetails = Pick<MileageSettings, 'employeeid' | 'mileskm'>;

export interface PrivacySettings {
  receiveEmail: boolean;
  receivePhone: boolean;
}

export interface ReceiptIncomeSettings {
  disableTax: boolean;
}

/** The user's settings record, exchanged with the back office and read across the app. */
export interface AppSettings {
  mileage: MileageSettings;
  privacy: PrivacySettings;
  receiptIncome: ReceiptIncomeSettings;
}

/** `AppSettings` with the flags of the last load or update; persisted whole. */
export interface AppSettingsState extends AppSettings {
  loading: boolean;
  error: boolean;
}

/** The personal details of the account. */
export interface AccountDetails {
  title: string;
  name: string;
  telephone: string;
  email: string;
  company: string;
  country: string;
  state: string;
}

export interface AccountState extends AccountDetails {
  /** A load or an update of the record is under way. */
  loading: boolean;
  /**
   * The running request is an update: the screen keeps the client's form on show, so that a
   * failed save loses none of the edits.
   */
  updating: boolean;
  /** A reply has filled the record since the last load began (whatever it holds). */
  loaded: boolean;
}

export interface ResetPasswordState {
  loading: boolean;
}

/** The three texts of a password change, as typed. */
export interface ResetPasswordForm {
  currentPassword: string;
  password: string;
  confirmPassword: string;
}

export interface SettingsState {
  account: AccountState;
  settings: AppSettingsState;
  resetPassword: ResetPasswordState;
}

/** The settings a fresh install starts with, and that a clear-all brings back. */
export const DEFAULT_APP_SETTINGS: AppSettings = {
  mileage: { employeeid: '', mileskm: 'kilometers', manualMode: false, trackerEnabled: true },
  privacy: { receiveEmail: true, receivePhone: true },
  receiptIncome: { disableTax: false },
};
