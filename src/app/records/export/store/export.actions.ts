/*
 * Actions that carry a records export from the choice of a destination to its outcome. An
 * exportActionsheetChoice opens the sheet, whose buttons lead to exportCustom or towards
 * exportData, and exportData ends in exportDataSuccess or exportDataError. The payload grows on
 * the way: it is an ExportPayload until the address is settled and an ExportRequest afterwards.
 */
import { createAction, props } from '@ngrx/store';
import { ExportPayload, ExportRequest } from '../models/export.models';

export const EXPORT_ACTIONSHEET_CHOICE = '[Export ActionSheet Effect API] Export ActionSheet';
export const exportActionsheetChoice = createAction(EXPORT_ACTIONSHEET_CHOICE, props<{ payload: ExportPayload }>());

export const EXPORT_ACTIONSHEET_CHOICE_SUCCESS = '[Export ActionSheet Effect API Success] Export ActionSheet success';
export const exportActionsheetChoiceSuccess = createAction(EXPORT_ACTIONSHEET_CHOICE_SUCCESS);

export const EXPORT_ACTIONSHEET_CHOICE_ERROR = '[Export ActionSheet Effect API Error] Export ActionSheet error';
export const exportActionsheetChoiceError = createAction(EXPORT_ACTIONSHEET_CHOICE_ERROR, props<{ payload: unknown }>());

export const EXPORT_DATA = '[Export Data Effect API] Export Data';
/**
 * Dispatched once the destination is known: the records' payload plus `customEmail` and
 * `emailType`, for example '' with 'myself'.
 */
export const exportData = createAction(EXPORT_DATA, props<{ payload: ExportRequest }>());

export const EXPORT_DATA_SUCCESS = '[Export Data Effect API] Export Data success';
/**
 * The payload is the reply of the POST, or null when that reply is empty.
 */
export const exportDataSuccess = createAction(EXPORT_DATA_SUCCESS, props<{ payload: unknown }>());

export const EXPORT_DATA_ERROR = '[Export Data Effect API] Export Data error';
export const exportDataError = createAction(EXPORT_DATA_ERROR, props<{ payload: unknown }>());

export const EXPORT_CUSTOM = '[Export Custom Effect API] Export Custom';
export const exportCustom = createAction(EXPORT_CUSTOM, props<{ payload: ExportPayload }>());

export const EXPORT_CUSTOM_ERROR = '[Export Custom Effect API] Export Custom error';
export const exportCustomError = createAction(EXPORT_CUSTOM_ERROR, props<{ payload: unknown }>());

export const EXPORT_CUSTOM_SUCCESS = '[Export Custom Effect API] Export Custom success';
export const exportCustomSuccess = createAction(EXPORT_CUSTOM_SUCCESS);

/**
 * `as const` keeps the literal type of each string; without it the properties would widen to
 * `string`.
 */
export const ExportActionTypes = {
  EXPORT_ACTIONSHEET_CHOICE,
  EXPORT_ACTIONSHEET_CHOICE_SUCCESS,
  EXPORT_ACTIONSHEET_CHOICE_ERROR,
  EXPORT_DATA,
  EXPORT_DATA_SUCCESS,
  EXPORT_DATA_ERROR,
  EXPORT_CUSTOM,
  EXPORT_CUSTOM_ERROR,
  EXPORT_CUSTOM_SUCCESS,
} as const;
