/*
 * Holds how the `init` state changes during start-up, one reducer for each of eight slices,
 * gathered in `initReducers` for `combineReducers`. Every action reaches every slice, and a slice
 * without a matching case returns its state unchanged. The update slice follows an install: a
 * check resets the steps, the reply parks a pending checksum, step results fill in, and success or
 * error settles the checksum. The registration slice turns a flat server reply into one form,
 * tolerating broken rows. The configuration slice also acts on the restored state, replacing a
 * record that cannot be read.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { rezoAppHydrated } from '../../core/store/app.actions';
import { AppConfig, defaultAppConfig } from '../../core/config/app-config';
import { isReadableAppConfig } from '../models/usable-config';
import * as A from './init.actions';
import {
  BackwardsCompatState,
  BackwardsCompatStatus,
  CustomFormField,
  CustomFormMode,
  CustomFormRow,
  CustomRegistrationState,
  DeepLinkState,
  InitialiseState,
  InitState,
  OpenState,
  PermissionCheckMode,
  PermissionState,
  PermissionStatus,
  StudioStepStatus,
  StudioUpdateMode,
  StudioUpdateStatus,
  UpdateState,
  initialBackwardsCompatState,
  initialCustomRegistrationState,
  initialDeepLinkState,
  initialInitialiseState,
  initialOpenState,
  initialPermissionState,
  initialStudioUpdateStatus,
  initialUpdateState,
} from './init.state';

/**
 * The mode and the two answers change independently. Only granted and denied write an answer; the
 * required, exists and skip messages have no case, so after them an unasked permission is still
 * null.
 */
export const permissionReducer = createReducer<PermissionState>(
  initialPermissionState,
  on(A.fullCheck, (state) => ({ ...state, mode: PermissionCheckMode.FULL_CHECK })),
  on(A.fullCheckComplete, (state) => ({ ...state, mode: PermissionCheckMode.INDIVIDUAL_CHECK })),
  on(A.mileagePermissionGranted, (state) => ({ ...state, mileage: PermissionStatus.GRANTED })),
  on(A.mileagePermissionDenied, (state) => ({ ...state, mileage: PermissionStatus.DENIED })),
  on(A.pushPermissionGranted, (state) => ({ ...state, push: PermissionStatus.GRANTED })),
  on(A.pushPermissionDenied, (state) => ({ ...state, push: PermissionStatus.DENIED })),
);

/** All five steps back to unset, then the given ones set. */
const resetSteps = (set: Partial<StudioUpdateStatus> = {}): StudioUpdateStatus => ({ ...initialStudioUpdateStatus, ...set });

/**
 * Copies both the slice and the nested status object, so selectors that compare by reference
 * notice the change. It does not look at the other steps: keeping them in order is up to whoever
 * dispatches.
 */
const setStep = (state: UpdateState, step: keyof StudioUpdateStatus, status: StudioStepStatus): UpdateState => ({
  ...state,
  studioUpdateStatus: { ...state.studioUpdateStatus, [step]: status },
});

/**
 * `studioChecksum` names the installed package and changes in two cases only: a first check resets
 * it and a successful update takes over the pending value. Everything in between works on
 * `studioChecksumPending`, so an install that breaks off leaves the installed value as it was. For
 * example, a reply with 'new-sum' sets the pending checksum; an error then empties it, while
 * success moves it across.
 */
export const updateReducer = createReducer<UpdateState>(
  initialUpdateState,
  on(A.studioCheck, (state) => ({
    ...state,
    splashFailed: false,
    studioUpdateAvailable: false,
    studioChecksumPending: '',
    studioUpdateMode: StudioUpdateMode.DEFAULT,
    studioUpdateStatus: resetSteps({ checksum: StudioStepStatus.STARTED }),
  })),
  on(A.promptedStudioCheck, (state) => ({
    ...state,
    splashFailed: false,
    studioChecksumPending: '',
    studioUpdateMode: StudioUpdateMode.DEFAULT,
    studioUpdateStatus: resetSteps({ checksum: StudioStepStatus.STARTED }),
  })),
  on(A.studioCheckFirst, () => ({
    ...initialUpdateState,
    studioUpdateMode: StudioUpdateMode.FIRST_UPDATE,
    studioUpdateStatus: resetSteps({ checksum: StudioStepStatus.STARTED }),
  })),
  on(A.studioCheckError, (state) => ({ ...state, studioUpdateStatus: resetSteps({ checksum: StudioStepStatus.ERROR }) })),
  on(A.studioUpdateNeeded, (state, { payload }) => ({
    ...state,
    splashFailed: false,
    studioUpdateAvailable: true,
    studioChecksumPending: payload?.checksum ?? '',
    studioUpdateStatus: resetSteps({ checksum: StudioStepStatus.SUCCESS }),
  })),
  on(A.studioUpdateIgnore, (state) => ({
    ...state,
    splashFailed: false,
    studioUpdateAvailable: false,
    studioChecksumPending: '',
    studioUpdateStatus: resetSteps(),
  })),
  on(A.studioZipDownloadSuccess, (state) => setStep(state, 'download', StudioStepStatus.SUCCESS)),
  on(A.studioZipDownloadError, (state) => setStep(state, 'download', StudioStepStatus.ERROR)),
  on(A.studioExtractSuccess, (state) => setStep(state, 'extract', StudioStepStatus.SUCCESS)),
  on(A.studioExtractError, (state) => setStep(state, 'extract', StudioStepStatus.ERROR)),
  on(A.studioConfigureSuccess, (state) => setStep(state, 'configure', StudioStepStatus.SUCCESS)),
  on(A.studioConfigureError, (state) => setStep(state, 'configure', StudioStepStatus.ERROR)),
  on(A.studioBrandSuccess, (state) => setStep(state, 'brand', StudioStepStatus.SUCCESS)),
  on(A.studioBrandError, (state) => setStep(state, 'brand', StudioStepStatus.ERROR)),
  on(A.splashDownloadError, (state) => ({ ...state, splashFailed: true })),
  on(A.studioUpdateSuccess, (state) => ({
    ...state,
    studioChecksum: state.studioChecksumPending,
    studioChecksumPending: '',
    studioUpdateAvailable: false,
  })),
  on(A.studioUpdateError, (state) => ({ ...state, studioChecksumPending: '', studioUpdateAvailable: false })),
  on(A.appFlowCheck, (state) => ({ ...state, appFlowUpdateProgress: 0 })),
  on(A.appFlowUpdateProgress, (state, { payload }) => ({ ...state, appFlowUpdateProgress: payload })),
);

/**
 * Both cases return a complete new object, so the two flags can both be false before the first
 * open but are not both true after one.
 */
export const openReducer = createReducer<OpenState>(
  initialOpenState,
  on(A.openedCold, () => ({ cold: true, warm: false })),
  on(A.openedWarm, () => ({ cold: false, warm: true })),
);

/**
 * The flags move from false to true and no case here moves them back; errors leave them unchanged.
 */
export const initialiseReducer = createReducer<InitialiseState>(
  initialInitialiseState,
  on(A.initialiseMileageSuccess, (state) => ({ ...state, mileage: true })),
  on(A.initialisePushSuccess, (state) => ({ ...state, push: true })),
  on(A.appReady, (state) => ({ ...state, app: true })),
);

/**
 * A package's record replaces the stored one field by field; fields it lacks keep their value.
 * A stored record that the screens cannot read is dropped as it is read back: the app then holds
 * no package, and the open installs it again.
 */
export const configReducer = createReducer<AppConfig>(
  defaultAppConfig,
  on(rezoAppHydrated, (state) => (isReadableAppConfig(state) ? state : defaultAppConfig)),
  on(A.configureApp, (state, { payload }) => ({ ...state, ...(payload ?? {}) })),
);

/** Option texts of a row; a row whose text is not a JSON list of texts gets no options. */
function parseValues(values: unknown): string[] {
  // A list that is already parsed is accepted too, with each entry turned into text, so [1, 2]
  // becomes ['1', '2'].
  if (Array.isArray(values)) return values.map(String);
  if (typeof values !== 'string' || values === '') return [];
  try {
    // Typed as unknown because valid JSON need not be a list: '{"a":1}' parses without an error
    // and still has to give no options.
    const parsed: unknown = JSON.parse(values);
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    // A text such as 'not json' makes `JSON.parse` throw. Caught here, it costs one field its
    // options; uncaught, it would fail the reducer and lose the whole form.
    return [];
  }
}

/**
 * Leaves out the heading, description, version and optional flag that the row also carries, since
 * those belong to the form and are taken once from the first row.
 */
function toField(row: CustomFormRow): CustomFormField {
  return {
    field_id: row.field_id,
    slug: row.slug,
    type: row.type,
    name: row.name,
    validation: row.validation,
    values: parseValues(row.values),
    value: row.value,
  };
}

/**
 * The success case does not touch `mode`, so the mode stored when the fetch was requested is still
 * readable once the reply is in. The two fetch errors have no case and leave the earlier form
 * standing.
 */
export const customRegistrationReducer = createReducer<CustomRegistrationState>(
  initialCustomRegistrationState,
  on(A.getCustomForm, (state) => ({ ...state, mode: CustomFormMode.FETCH_AND_DISPLAY })),
  on(A.getCustomFormFetchOnly, (state) => ({ ...state, mode: CustomFormMode.FETCH_ONLY })),
  on(A.getCustomFormSuccess, (state, { payload }) => {
    // A payload that is not a list counts as an empty reply, and null entries are removed, because
    // the code below reads members of each row directly.
    const rows = Array.isArray(payload) ? payload.filter((row) => row && typeof row === 'object') : [];
    // An empty form keeps the heading and version it had; it holds no field.
    if (rows.length === 0) return { ...state, fields: [] };
    // Form-wide values are repeated on the rows; the first usable row decides them, and differing
    // values further down are ignored.
    const first = rows[0];
    // The reply may hold the version as text: '3' gives 3, while a missing or unreadable one gives
    // NaN, which is stored as 0 so that later comparisons still work.
    const version = Number(first.version);
    return {
      ...state,
      heading: first.heading ?? '',
      description: first.description ?? '',
      version: Number.isFinite(version) ? version : 0,
      optional_form: first.optional_form ?? state.optional_form,
      fields: rows.map(toField),
    };
  }),
);

/**
 * Holds at most one pending match, with an empty object meaning none. Running a link clears it, so
 * the same link is not found pending again; setting up the subscription clears it too.
 */
export const deepLinkReducer = createReducer<DeepLinkState>(
  initialDeepLinkState,
  on(A.setupDeepLinkSubscription, () => ({ subscribed: true, pendingPayload: {} })),
  on(A.deepLinkPending, (state, { payload }) => ({ ...state, pendingPayload: payload })),
  on(A.deepLinkRun, (state) => ({ ...state, pendingPayload: {} })),
);

/**
 * Starts from the initial value, not the current state, so anything else held in this slice is
 * reset along with the status.
 */
export const backwardsCompatReducer = createReducer<BackwardsCompatState>(
  initialBackwardsCompatState,
  on(A.backwardsCompatibilityNotNeeded, () => ({ ...initialBackwardsCompatState, status: BackwardsCompatStatus.NOT_NEEDED })),
);

/** The eight sub-slices of `init`, each restorable on its own from the persisted state. */
export const initReducers: ActionReducerMap<InitState> = {
  permission: permissionReducer,
  update: updateReducer,
  open: openReducer,
  initialise: initialiseReducer,
  config: configReducer,
  customRegistration: customRegistrationReducer,
  deepLink: deepLinkReducer,
  backwardsCompat: backwardsCompatReducer,
};
