/*
 * Declares the messages of the app's start-up sequence, from the opening of the app through
 * package and live updates, permissions and initialisation to the first screen, deep links, the
 * registration form and backwards compatibility. Each section holds type texts, the creators built
 * on them, and a map that gathers the texts. An NgRx reducer matches an action by its type text
 * alone, so two creators sharing one text would run the same cases. Creators that carry data put
 * it under a single `payload` key, which the init reducers read by that name. Nothing here
 * enforces an order, yet the reducers' pending values depend on one.
 */
import { createAction, props } from '@ngrx/store';
import { AppConfig } from '../../core/config/app-config';
import { ChecksumReply, CustomFormRow, DeepLinkMatch } from './init.state';

// The type texts below are part of the stored and reported protocol: keep them exactly as written,
// odd spellings included ("Dowwnload", "Doruzi Dide", "Effect" against "Effects").

// ---- Open ----------------------------------------------------------------------------------------

export const OPENED_COLD = '[App Component] Opened Cold';
export const OPENED_WARM = '[App Component] Opened Warm';
export const REDIRECT_TO_AUTHENTICATION = '[Open Effects] Redirect To Authentication';
/** The stored user record claims a sign-in that the app cannot use: it ends as a refused one does. */
export const STORED_SIGN_IN_UNUSABLE = '[Open Effects] Stored Sign In Unusable';

/**
 * The open reducer sets `cold` and clears `warm` in the same step, so a cold open after a warm one
 * leaves exactly one flag set.
 */
export const openedCold = createAction(OPENED_COLD);
export const openedWarm = createAction(OPENED_WARM);
/**
 * Carries no data, and the init reducers have no case for it: dispatching it leaves the `init`
 * state as it was.
 */
export const redirectToAuthentication = createAction(REDIRECT_TO_AUTHENTICATION);
export const storedSignInUnusable = createAction(STORED_SIGN_IN_UNUSABLE);

/**
 * `as const` keeps each member's literal text as its type. Without it the members would widen to
 * `string`, and a type derived from this map could no longer tell one action from another.
 */
export const OpenActionTypes = { OPENED_COLD, OPENED_WARM, REDIRECT_TO_AUTHENTICATION, STORED_SIGN_IN_UNUSABLE } as const;

// ---- Update: configuration package, live update, native check ------------------------------------

export const STUDIO_CHECK = '[Update Effects] Studio Check';
export const STUDIO_CHECK_FIRST = '[Update Effects] First Studio Check';
export const PROMPTED_STUDIO_CHECK = '[Update Effects] Prompted Studio Check';
export const STUDIO_CHECK_ERROR = '[Update Effects] Studio Check Error';
export const STUDIO_UPDATE_NEEDED = '[Update Effects] Studio Update Needed';
export const STUDIO_UPDATE_IGNORE = '[Update Effects] Studio Update Ignore';
export const STUDIO_ZIP_DOWNLOAD_SUCCESS = '[Update Effects] Studio Download Success';
export const STUDIO_ZIP_DOWNLOAD_ERROR = '[Update Effects] Studio Download Error';
export const STUDIO_EXTRACT_SUCCESS = '[Update Effects] Studio Extract Success';
export const STUDIO_EXTRACT_ERROR = '[Update Effects] Studio Extract Error';
export const STUDIO_CONFIGURE_SUCCESS = '[Update Effects] Studio Configure Success';
export const STUDIO_CONFIGURE_ERROR = '[Update Effects] Studio Configure Error';
export const STUDIO_BRAND_SUCCESS = '[Update Effects] Studio Brand Success';
export const STUDIO_BRAND_ERROR = '[Update Effects] Studio Brand Error';
/**
 * The bracketed source differs from its neighbours in this section. It is only part of the text,
 * so grouping reported actions by source will not put this one beside the other brand messages.
 */
export const STUDIO_MINI_BRAND = '[Open Effects] Doruzi Dide Brand';
export const SPLASH_DOWNLOAD_SUCCESS = '[Update Effects] Splash Dowwnload Success';
export const SPLASH_DOWNLOAD_ERROR = '[Update Effects] Splash Download Error';
export const STUDIO_UPDATE_SUCCESS = '[Update Effects] Studio Update Success';
export const STUDIO_UPDATE_ERROR = '[Update Effects] Studio Update Error';
export const NATIVE_CHECK = '[Update Effects] Native Check';
export const NATIVE_UPDATE_NEEDED = '[Update Effects] Native Update Needed';
export const NATIVE_UPDATE_UP_TO_DATE = '[Update Effects] Native Update Up To Date';
export const NATIVE_UPDATE_ERROR = '[Update Effects] Native Update Error';
export const APPFLOW_CHECK = '[Update Effects] AppFlow Check';
export const APPFLOW_UPDATE_NEEDED = '[Update Effects] AppFlow Update Needed';
export const APPFLOW_UPDATE_UP_TO_DATE = '[Update Effects] AppFlow Update Up To Date';
export const APPFLOW_UPDATE = '[Update Effects] AppFlow Update';
export const APPFLOW_UPDATE_PROGRESS = '[Update Effects] AppFlow Update Progress';
export const APPFLOW_UPDATE_SUCCESS = '[Update Effects] AppFlow Update Success';
export const APPFLOW_UPDATE_ERROR = '[Update Effects] AppFlow Update Error';

/**
 * A retry: the reducer sets the checksum step to started, unsets the other four, and clears the
 * pending checksum and the update-available flag. The installed `studioChecksum` survives, so the
 * app still knows which package it holds.
 */
export const studioCheck = createAction(STUDIO_CHECK);
/**
 * Rebuilds the whole update slice from its initial value, so the installed checksum is forgotten
 * as well. Use it only where starting from nothing is intended; `studioCheck` is the variant that
 * remembers.
 */
export const studioCheckFirst = createAction(STUDIO_CHECK_FIRST);
/**
 * Resets the steps as `studioCheck` does but leaves `studioUpdateAvailable` alone, so an update
 * already announced stays announced while the check runs.
 */
export const promptedStudioCheck = createAction(PROMPTED_STUDIO_CHECK);
/**
 * Marks the checksum step as failed and unsets the other four. The installed checksum is left in
 * place, so a failed check does not make the app forget its package.
 */
export const studioCheckError = createAction(STUDIO_CHECK_ERROR);
/**
 * The reply's checksum is parked as pending, not taken as installed, because the package has yet
 * to be downloaded and applied. It also marks the checksum step as done, which brings the progress
 * to 20 percent.
 */
export const studioUpdateNeeded = createAction(STUDIO_UPDATE_NEEDED, props<{ payload: ChecksumReply }>());
/**
 * The "no update" outcome: it unsets all five steps, including the checksum step, and clears the
 * pending checksum, so no progress from the check remains visible.
 */
export const studioUpdateIgnore = createAction(STUDIO_UPDATE_IGNORE);
/**
 * First of four step results after the checksum, each worth 20 percent: download brings the total
 * to 40, extract to 60, configure to 80 and brand to 100.
 */
export const studioZipDownloadSuccess = createAction(STUDIO_ZIP_DOWNLOAD_SUCCESS);
/**
 * A step error marks just its own step and leaves the pending checksum in place;
 * `studioUpdateError` is what ends the attempt and drops it.
 */
export const studioZipDownloadError = createAction(STUDIO_ZIP_DOWNLOAD_ERROR);
export const studioExtractSuccess = createAction(STUDIO_EXTRACT_SUCCESS);
export const studioExtractError = createAction(STUDIO_EXTRACT_ERROR);
export const studioConfigureSuccess = createAction(STUDIO_CONFIGURE_SUCCESS);
export const studioConfigureError = createAction(STUDIO_CONFIGURE_ERROR);
/**
 * Completes the fifth step, so the progress reads 100 percent here, before `studioUpdateSuccess`
 * has recorded the new checksum as installed.
 */
export const studioBrandSuccess = createAction(STUDIO_BRAND_SUCCESS);
export const studioBrandError = createAction(STUDIO_BRAND_ERROR);
/**
 * The update reducer has no case for this one, so unlike `studioBrandSuccess` it does not move the
 * brand step or the percentage.
 */
export const studioMiniBrand = createAction(STUDIO_MINI_BRAND);
/**
 * Changes no state. The splash image is not one of the five counted steps, so its success adds
 * nothing to the percentage.
 */
export const splashDownloadSuccess = createAction(SPLASH_DOWNLOAD_SUCCESS);
/**
 * Sets `splashFailed` without touching any step, so a missing splash image does not count as a
 * failed install step. The next check, or its "needed" or "ignore" outcome, clears the flag.
 */
export const splashDownloadError = createAction(SPLASH_DOWNLOAD_ERROR);
/**
 * Must follow `studioUpdateNeeded`, because it copies the pending checksum into `studioChecksum`
 * and then empties the pending one. Dispatched a second time in a row it would overwrite the
 * installed checksum with an empty text.
 */
export const studioUpdateSuccess = createAction(STUDIO_UPDATE_SUCCESS);
/**
 * Drops the pending checksum and the update-available flag but keeps the step results, so a screen
 * can still show which step failed after the attempt has ended.
 */
export const studioUpdateError = createAction(STUDIO_UPDATE_ERROR);
/**
 * The native check and its three outcomes have no case in the init reducers; whatever they bring
 * about does not show up in the update slice.
 */
export const nativeCheck = createAction(NATIVE_CHECK);
/** Payload: the store address from the version reply. */
export const nativeUpdateNeeded = createAction(NATIVE_UPDATE_NEEDED, props<{ payload: string }>());
export const nativeUpdateUpToDate = createAction(NATIVE_UPDATE_UP_TO_DATE);
export const nativeUpdateError = createAction(NATIVE_UPDATE_ERROR);
/**
 * Puts the live-update percentage back to 0, so a value left by an earlier run is not shown for
 * the new one.
 */
export const appFlowCheck = createAction(APPFLOW_CHECK);
export const appFlowUpdateNeeded = createAction(APPFLOW_UPDATE_NEEDED);
export const appFlowUpdateUpToDate = createAction(APPFLOW_UPDATE_UP_TO_DATE);
export const appFlowUpdate = createAction(APPFLOW_UPDATE);
/** Payload: the percentage, 0 to 100. */
export const appFlowUpdateProgress = createAction(APPFLOW_UPDATE_PROGRESS, props<{ payload: number }>());
/**
 * Leaves the stored percentage as the last progress message set it. A bar that must end at 100
 * needs a progress message with that value first.
 */
export const appFlowUpdateSuccess = createAction(APPFLOW_UPDATE_SUCCESS);
/** Payload: the failure reported by the live-update service. */
export const appFlowUpdateError = createAction(APPFLOW_UPDATE_ERROR, props<{ payload: unknown }>());

/**
 * Holds the texts of all three update flows. A new message in this section has to be added here by
 * hand, since nothing derives the map from the creators.
 */
export const UpdateActionTypes = {
  STUDIO_CHECK,
  STUDIO_CHECK_FIRST,
  PROMPTED_STUDIO_CHECK,
  STUDIO_CHECK_ERROR,
  STUDIO_UPDATE_NEEDED,
  STUDIO_UPDATE_IGNORE,
  STUDIO_ZIP_DOWNLOAD_SUCCESS,
  STUDIO_ZIP_DOWNLOAD_ERROR,
  STUDIO_EXTRACT_SUCCESS,
  STUDIO_EXTRACT_ERROR,
  STUDIO_CONFIGURE_SUCCESS,
  STUDIO_CONFIGURE_ERROR,
  STUDIO_BRAND_SUCCESS,
  STUDIO_BRAND_ERROR,
  STUDIO_MINI_BRAND,
  SPLASH_DOWNLOAD_SUCCESS,
  SPLASH_DOWNLOAD_ERROR,
  STUDIO_UPDATE_SUCCESS,
  STUDIO_UPDATE_ERROR,
  NATIVE_CHECK,
  NATIVE_UPDATE_NEEDED,
  NATIVE_UPDATE_UP_TO_DATE,
  NATIVE_UPDATE_ERROR,
  APPFLOW_CHECK,
  APPFLOW_UPDATE_NEEDED,
  APPFLOW_UPDATE_UP_TO_DATE,
  APPFLOW_UPDATE,
  APPFLOW_UPDATE_PROGRESS,
  APPFLOW_UPDATE_SUCCESS,
  APPFLOW_UPDATE_ERROR,
} as const;

// ---- Configure -----------------------------------------------------------------------------------

export const CONFIGURE_APP = '[Update Effects] Configure App';
/**
 * The payload is spread over the stored configuration one top-level field at a time. A nested
 * object therefore replaces the stored one whole: sending part of `navigation` would lose its
 * other members.
 */
export const configureApp = createAction(CONFIGURE_APP, props<{ payload: AppConfig }>());

export const ConfigureActionTypes = { CONFIGURE_APP } as const;

// ---- Permissions ---------------------------------------------------------------------------------

export const FULL_CHECK = '[Permission Effects] Full Check';
/**
 * Ends what `FULL_CHECK` began: between the two the permission mode reads as a full check, and
 * afterwards as an individual one.
 */
export const FULL_CHECK_COMPLETE = '[Permission Effects] Full Check Complete';
export const MILEAGE_PERMISSION_STATE_CHECK = '[Permission Effects] Mileage Permission State Check';
export const MILEAGE_PERMISSION_SERVICE_CHECK = '[Permission Effects] Mileage Permission Service Check';
export const MILEAGE_PERMISSION_REQUIRED = '[Permission Effects] Mileage Permission Required';
export const MILEAGE_PERMISSION_EXISTS = '[Permission Effects] Mileage Permission Exists';
export const MILEAGE_PERMISSION_GRANTED = '[Permission Effects] Mileage Permission Granted';
export const MILEAGE_PERMISSION_DENIED = '[Permission Effects] Mileage Permission Denied';
export const MILEAGE_PERMISSION_SKIP = '[Permission Effects] Skip Mileage Permissions';
export const PUSH_PERMISSION_STATE_CHECK = '[Permission Effects] Push Permission State Check';
export const PUSH_PERMISSION_SERVICE_CHECK = '[Permission Effects] Push Permission Service Check';
export const PUSH_PERMISSION_ANDROID_SKIP = '[Permission Effects] Push Permission Android Skip (Not Required)';
export const PUSH_PERMISSION_REQUIRED = '[Permission Effects] Push Permission Required';
export const PUSH_PERMISSION_EXISTS = '[Permission Effects] Push Permission Exists';
export const PUSH_PERMISSION_GRANTED = '[Permission Effects] Push Permission Granted';
export const PUSH_PERMISSION_DENIED = '[Permission Effects] Push Permission Denied';

/**
 * Switches the mode only. Answers recorded earlier for mileage and push stay as they are until a
 * granted or denied message replaces them.
 */
export const fullCheck = createAction(FULL_CHECK);
export const fullCheckComplete = createAction(FULL_CHECK_COMPLETE);
/**
 * The state check and the service check are separate messages, and neither writes to the
 * permission slice; a stored answer changes only on granted or denied.
 */
export const mileagePermissionStateCheck = createAction(MILEAGE_PERMISSION_STATE_CHECK);
export const mileagePermissionServiceCheck = createAction(MILEAGE_PERMISSION_SERVICE_CHECK);
export const mileagePermissionRequired = createAction(MILEAGE_PERMISSION_REQUIRED);
/**
 * Not the same as granted as far as the state goes: the reducer has no case for it, so the stored
 * mileage answer is not set to 1 by this message.
 */
export const mileagePermissionExists = createAction(MILEAGE_PERMISSION_EXISTS);
export const mileagePermissionGranted = createAction(MILEAGE_PERMISSION_GRANTED);
/**
 * Recorded as 0, while a question not yet answered is null. Code that reads the answer must
 * compare with null, because a plain truth test treats the two alike.
 */
export const mileagePermissionDenied = createAction(MILEAGE_PERMISSION_DENIED);
/**
 * Records no answer, so a mileage permission that was never asked for remains null after a skip.
 */
export const mileagePermissionSkip = createAction(MILEAGE_PERMISSION_SKIP);
export const pushPermissionStateCheck = createAction(PUSH_PERMISSION_STATE_CHECK);
export const pushPermissionServiceCheck = createAction(PUSH_PERMISSION_SERVICE_CHECK);
/**
 * Like the mileage skip, this leaves the stored push answer untouched, so it must not be read as a
 * grant.
 */
export const pushPermissionAndroidSkip = createAction(PUSH_PERMISSION_ANDROID_SKIP);
export const pushPermissionRequired = createAction(PUSH_PERMISSION_REQUIRED);
export const pushPermissionExists = createAction(PUSH_PERMISSION_EXISTS);
export const pushPermissionGranted = createAction(PUSH_PERMISSION_GRANTED);
/**
 * Writes 0 to `push` and leaves `mileage` alone; the two answers are kept independently and may
 * arrive in any order.
 */
export const pushPermissionDenied = createAction(PUSH_PERMISSION_DENIED);

/**
 * The map covers mileage and push together, since both are parts of one full check and share one
 * slice of state.
 */
export const PermissionActionTypes = {
  FULL_CHECK,
  FULL_CHECK_COMPLETE,
  MILEAGE_PERMISSION_STATE_CHECK,
  MILEAGE_PERMISSION_SERVICE_CHECK,
  MILEAGE_PERMISSION_REQUIRED,
  MILEAGE_PERMISSION_EXISTS,
  MILEAGE_PERMISSION_GRANTED,
  MILEAGE_PERMISSION_DENIED,
  MILEAGE_PERMISSION_SKIP,
  PUSH_PERMISSION_STATE_CHECK,
  PUSH_PERMISSION_SERVICE_CHECK,
  PUSH_PERMISSION_ANDROID_SKIP,
  PUSH_PERMISSION_REQUIRED,
  PUSH_PERMISSION_EXISTS,
  PUSH_PERMISSION_GRANTED,
  PUSH_PERMISSION_DENIED,
} as const;

// ---- Initialise ----------------------------------------------------------------------------------

export const INITIALISE_MILEAGE = '[Initialise Effect] Mileage Tracker';
export const INITIALISE_MILEAGE_SUCCESS = '[Initialise Effect] Mileage Tracker Success';
export const INITIALISE_MILEAGE_ERROR = '[Initialise Effect] Mileage Tracker Error';
export const INITIALISE_PUSH = '[Initialise Effect] Push Notifications';
export const INITIALISE_PUSH_SUCCESS = '[Initialise Effect] Push Notifications Success';
export const INITIALISE_PUSH_ERROR = '[Initialise Effect] Push Notifications Error';
export const APP_READY = '[Initialise Effects] App Ready';

export const initialiseMileage = createAction(INITIALISE_MILEAGE);
/**
 * Turns the `mileage` flag of the initialise slice on. No case turns it off again, so the matching
 * error message leaves an earlier success standing.
 */
export const initialiseMileageSuccess = createAction(INITIALISE_MILEAGE_SUCCESS);
export const initialiseMileageError = createAction(INITIALISE_MILEAGE_ERROR);
export const initialisePush = createAction(INITIALISE_PUSH);
export const initialisePushSuccess = createAction(INITIALISE_PUSH_SUCCESS);
/**
 * Changes no state: a failure is visible in the slice only as a `push` flag that has not become
 * true.
 */
export const initialisePushError = createAction(INITIALISE_PUSH_ERROR);
/**
 * Sets `app` without looking at the mileage and push flags, so it can be dispatched even when
 * either of them failed to initialise.
 */
export const appReady = createAction(APP_READY);

export const InitialiseActionTypes = {
  INITIALISE_MILEAGE,
  INITIALISE_MILEAGE_SUCCESS,
  INITIALISE_MILEAGE_ERROR,
  INITIALISE_PUSH,
  INITIALISE_PUSH_SUCCESS,
  INITIALISE_PUSH_ERROR,
  APP_READY,
} as const;

// ---- Splash decision and initial route -----------------------------------------------------------

export const RENDER_ONE_APP_SPLASH_SCREEN_UPDATE = '[Init Update Effects studioUpdateSuccess$] Render One App Splash Screen';
/**
 * This text and the update one name the stream they belong to, which is how a report tells a
 * splash screen shown after an update from one shown while the initial route is chosen.
 */
export const RENDER_ONE_APP_SPLASH_SCREEN_INITIAL = '[Init Feature Effects determineInitialRoute$] Render One App Splash Screen';
export const RENDER_ONE_APP_SPLASH_SCREEN_SUCCESS = '[Init Feature Effects] Render One App Splash Screen Success';
export const RENDER_ONE_APP_SPLASH_SCREEN_SKIP = '[Init Feature Effects] Render One App Splash Screen Skip';
export const RENDER_HOME = '[Init Feature Effects] Render Home';

/**
 * None of the five messages in this section has a case in the init reducers, so the splash
 * decision itself leaves no trace in the `init` state.
 */
export const renderOneAppSplashScreenUpdate = createAction(RENDER_ONE_APP_SPLASH_SCREEN_UPDATE);
export const renderOneAppSplashScreenInitial = createAction(RENDER_ONE_APP_SPLASH_SCREEN_INITIAL);
export const renderOneAppSplashScreenSuccess = createAction(RENDER_ONE_APP_SPLASH_SCREEN_SUCCESS);
export const renderOneAppSplashScreenSkip = createAction(RENDER_ONE_APP_SPLASH_SCREEN_SKIP);
export const renderHome = createAction(RENDER_HOME);

/**
 * Lists both render requests beside their two outcomes, success and skip, which carry no hint of
 * the request they answer.
 */
export const InitFeatureActionTypes = {
  RENDER_ONE_APP_SPLASH_SCREEN_UPDATE,
  RENDER_ONE_APP_SPLASH_SCREEN_INITIAL,
  RENDER_ONE_APP_SPLASH_SCREEN_SUCCESS,
  RENDER_ONE_APP_SPLASH_SCREEN_SKIP,
  RENDER_HOME,
} as const;

// ---- Deep links ----------------------------------------------------------------------------------

export const SETUP_DEEPLINK_SUBSCRIPTION = '[] Setup Deep Link Subscription';
export const SKIP_SETUP_DEEPLINK_SUBSCRIPTION = '[] Skip Setup Deep Link Subscription';
export const DEEPLINK_PENDING = '[] Deep Link Pending';
export const DEEPLINK_CHECK = '[] Check For Pending Deep Link Executions';
export const DEEPLINK_RUN = '[] Deep Link Run';
export const SKIP_DEEPLINKS = '[] Deep Link Skip (No Deep Links Used)';

/**
 * Replaces the whole deep-link slice, marking it subscribed and emptying the pending match. It has
 * to come before `deepLinkPending`, or the waiting link would be lost.
 */
export const setupDeepLinkSubscription = createAction(SETUP_DEEPLINK_SUBSCRIPTION);
/**
 * Leaves `subscribed` as it was, so skipping does not undo a subscription already recorded.
 */
export const skipSetupDeepLinkSubscription = createAction(SKIP_SETUP_DEEPLINK_SUBSCRIPTION);
/**
 * Parks the match in state until it can be run. There is room for one only: a second pending link
 * replaces the first.
 */
export const deepLinkPending = createAction(DEEPLINK_PENDING, props<{ payload: DeepLinkMatch }>());
/**
 * Reads as a question and changes nothing; the pending match stays stored until `deepLinkRun`
 * clears it.
 */
export const deepLinkCheck = createAction(DEEPLINK_CHECK);
/**
 * Carries the match itself because the reducer empties the pending one on this very message; a
 * listener that looked in the state afterwards would find nothing.
 */
export const deepLinkRun = createAction(DEEPLINK_RUN, props<{ payload: DeepLinkMatch }>());
export const skipDeepLinks = createAction(SKIP_DEEPLINKS);

export const DeepLinkActionTypes = {
  SETUP_DEEPLINK_SUBSCRIPTION,
  SKIP_SETUP_DEEPLINK_SUBSCRIPTION,
  DEEPLINK_PENDING,
  DEEPLINK_CHECK,
  DEEPLINK_RUN,
  SKIP_DEEPLINKS,
} as const;

// ---- Custom registration form --------------------------------------------------------------------

export const GET_CUSTOM_FORM = '[] Get Custom Form (Fetch and Display Mode)';
/**
 * The mode is recorded from this message when the request starts. The success message is shared by
 * both modes, so the stored mode is what tells them apart when the reply arrives.
 */
export const GET_CUSTOM_FORM_FETCH_ONLY = '[Settings Module Account Effects] Get Custom Form (Fetch Only Mode)';
export const GET_CUSTOM_FORM_SUCCESS = '[] Get Custom Form Success';
export const GET_CUSTOM_FORM_ERROR = '[] Get Custom Form Error';
export const GET_CUSTOM_FORM_ERROR_FETCH_ONLY = '[Init Module Custom Registration Effects] Get Custom Form Error (Fetch Only Mode)';
export const RENDER_CUSTOM_FORM = '[] Render Custom Form';
export const SKIP_RENDER_CUSTOM_FORM = '[] Skip Render Custom Form';
export const SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY = '[Init Module Custom Registration Effects] Skip Render Custom Form (Fetch Only Mode)';
export const SKIP_CUSTOM_REGISTRATION_FORM = '[] Skip Custom Registration Form';
export const SAVE_USER_DATA = '[] Save User Data';
export const SAVE_USER_DATA_SUCCESS = '[] Save User Data Success';
export const SAVE_USER_DATA_ERROR = '[] Save User Data Error';

export const getCustomForm = createAction(GET_CUSTOM_FORM);
export const getCustomFormFetchOnly = createAction(GET_CUSTOM_FORM_FETCH_ONLY);
/**
 * Takes a flat list of rows. Heading, description, version and the optional flag are read from the
 * first row, and each row supplies one field. An empty list clears the fields but keeps the rest.
 */
export const getCustomFormSuccess = createAction(GET_CUSTOM_FORM_SUCCESS, props<{ payload: CustomFormRow[] }>());
/**
 * Has no case in the registration reducer, so a form loaded earlier stays in state after a failed
 * fetch.
 */
export const getCustomFormError = createAction(GET_CUSTOM_FORM_ERROR, props<{ payload: unknown }>());
/**
 * A failure has a message for each mode, unlike success, so a listener can tell a silent fetch
 * from a displayed one without reading the state.
 */
export const getCustomFormErrorFetchOnly = createAction(GET_CUSTOM_FORM_ERROR_FETCH_ONLY, props<{ payload: unknown }>());
export const renderCustomForm = createAction(RENDER_CUSTOM_FORM);
export const skipRenderCustomForm = createAction(SKIP_RENDER_CUSTOM_FORM);
export const skipRenderCustomFormFetchOnly = createAction(SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY);
export const skipCustomRegistrationForm = createAction(SKIP_CUSTOM_REGISTRATION_FORM);
/** Payload: the answers, one member "field_<field_id>" per field. */
export const saveUserData = createAction(SAVE_USER_DATA, props<{ payload: Record<string, unknown> }>());
/**
 * Saving does not alter the stored form: neither this message nor the save error has a case in the
 * init reducers.
 */
export const saveUserDataSuccess = createAction(SAVE_USER_DATA_SUCCESS);
export const saveUserDataError = createAction(SAVE_USER_DATA_ERROR, props<{ payload: unknown }>());

/**
 * Includes the fetch-only variants, so code that filters on this map sees silent fetches as well
 * as displayed ones.
 */
export const CustomRegistrationActionTypes = {
  GET_CUSTOM_FORM,
  GET_CUSTOM_FORM_FETCH_ONLY,
  GET_CUSTOM_FORM_SUCCESS,
  GET_CUSTOM_FORM_ERROR,
  GET_CUSTOM_FORM_ERROR_FETCH_ONLY,
  RENDER_CUSTOM_FORM,
  SKIP_RENDER_CUSTOM_FORM,
  SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY,
  SKIP_CUSTOM_REGISTRATION_FORM,
  SAVE_USER_DATA,
  SAVE_USER_DATA_SUCCESS,
  SAVE_USER_DATA_ERROR,
} as const;

// ---- Backwards compatibility ---------------------------------------------------------------------

export const BACKWARDS_COMPATIBILITY_CHECK = '[] Check Backwards Compatibility Needed';
export const BACKWARDS_COMPATIBILITY_SKIP = '[] Skip Backwards Compatibility (Previously Checked)';
export const BACKWARDS_COMPATIBILITY_NOT_NEEDED = '[] Backwards Compatibility Not Needed';
export const BACKWARDS_COMPATIBILITY_EMAIL = '[] Backwards Compatibility Email';

export const backwardsCompatibilityCheck = createAction(BACKWARDS_COMPATIBILITY_CHECK);
export const backwardsCompatibilitySkip = createAction(BACKWARDS_COMPATIBILITY_SKIP);
/**
 * The one message of this section that the reducer stores: it resets the slice to its initial
 * value and sets the status to not needed.
 */
export const backwardsCompatibilityNotNeeded = createAction(BACKWARDS_COMPATIBILITY_NOT_NEEDED);
/**
 * Leaves the stored status untouched, as the check and the skip do.
 */
export const backwardsCompatibilityEmail = createAction(BACKWARDS_COMPATIBILITY_EMAIL);

export const BackwardsCompatActionTypes = {
  BACKWARDS_COMPATIBILITY_CHECK,
  BACKWARDS_COMPATIBILITY_SKIP,
  BACKWARDS_COMPATIBILITY_NOT_NEEDED,
  BACKWARDS_COMPATIBILITY_EMAIL,
} as const;
