import { createFeatureSelector, createSelector } from '@ngrx/store';
import { BackwardsCompatStatus, INIT_FEATURE_KEY, InitState, StudioStepStatus, StudioUpdateStatus } from './init.state';

const STEPS: readonly (keyof StudioUpdateStatus)[] = ['checksum', 'download', 'extract', 'configure', 'brand'];

export const selectInitState = createFeatureSelector<InitState>(INIT_FEATURE_KEY);

// Install, live update and native check
export const selectUpdateState = createSelector(selectInitState, (init) => init.update);
export const selectStudioUpdateMode = createSelector(selectUpdateState, (update) => update.studioUpdateMode);
export const selectStudioChecksum = createSelector(selectUpdateState, (update) => update.studioChecksum);
export const selectStudioUpdateStatus = createSelector(selectUpdateState, (update) => update.studioUpdateStatus);
export const selectStudioUpdateComplete = createSelector(selectStudioUpdateStatus, (status) =>
  STEPS.every((step) => status?.[step] === StudioStepStatus.SUCCESS),
);
export const selectStudioUpdateError = createSelector(selectStudioUpdateStatus, (status) =>
  STEPS.some((step) => status?.[step] === StudioStepStatus.ERROR),
);
/** What the install page shows its error block for: a failed step, or a failed splash image. */
export const selectStudioInstallFailed = createSelector(
  selectStudioUpdateError,
  selectUpdateState,
  (stepFailed, update) => stepFailed || update.splashFailed === true,
);
/** 20 for every step that succeeded. */
export const selectStudioUpdatePercentage = createSelector(
  selectStudioUpdateStatus,
  (status) => STEPS.filter((step) => status?.[step] === StudioStepStatus.SUCCESS).length * 20,
);
export const selectAppFlowUpdateProgress = createSelector(selectUpdateState, (update) => update.appFlowUpdateProgress);

// Permissions
export const selectPermissionState = createSelector(selectInitState, (init) => init.permission);
export const selectPermissionMode = createSelector(selectPermissionState, (permission) => permission.mode);
export const selectMileagePermission = createSelector(selectPermissionState, (permission) => permission.mileage);
export const selectMileagePermissionAnswered = createSelector(selectMileagePermission, (answer) => answer != null);
export const selectPushPermission = createSelector(selectPermissionState, (permission) => permission.push);
export const selectPushPermissionAnswered = createSelector(selectPushPermission, (answer) => answer != null);

// Per-launch flags
export const selectInitialiseMileage = createSelector(selectInitState, (init) => init.initialise.mileage);
export const selectInitialisePush = createSelector(selectInitState, (init) => init.initialise.push);
export const selectAppInitialised = createSelector(selectInitState, (init) => init.initialise.app);
export const selectOpenedWarm = createSelector(selectInitState, (init) => init.open.warm);
export const selectOpenedCold = createSelector(selectInitState, (init) => init.open.cold);

// Custom registration form
export const selectCustomRegistrationState = createSelector(selectInitState, (init) => init.customRegistration);
export const selectCustomRegistrationMode = createSelector(selectCustomRegistrationState, (form) => form.mode);
export const selectCustomRegistrationVersion = createSelector(selectCustomRegistrationState, (form) => form.version);
export const selectCustomRegistrationFields = createSelector(selectCustomRegistrationState, (form) => form.fields);
export const selectCustomRegistrationOptionalForm = createSelector(selectCustomRegistrationState, (form) => form.optional_form);

// Deep links
export const selectDeepLinkState = createSelector(selectInitState, (init) => init.deepLink);
export const selectDeepLinkSubscribed = createSelector(selectDeepLinkState, (deepLink) => deepLink.subscribed);
export const selectDeepLinkPendingPayload = createSelector(selectDeepLinkState, (deepLink) => deepLink.pendingPayload);

// Backwards compatibility
export const selectBackwardsCompatState = createSelector(selectInitState, (init) => init.backwardsCompat);
export const selectBackwardsCompatNotChecked = createSelector(
  selectBackwardsCompatState,
  (compat) => compat.status === BackwardsCompatStatus.NOT_CHECKED,
);
export const selectBackwardsCompatNeeded = createSelector(
  selectBackwardsCompatState,
  (compat) => compat.status === BackwardsCompatStatus.NEEDED,
);
