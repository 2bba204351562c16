/*
 * Holds the reminder being edited and two separate flags. `loading` belongs to saves: create and
 * update raise it, and their success or error lowers it. `loadFailed` belongs to loads, which
 * leave `loading` untouched, so a load begun during a save does not free the save button early.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { ReminderSlice, ReminderState } from '../models/reminder.models';
import {
  createReminder, createReminderError, createReminderSuccess, getReminder, getReminderError, getReminderSuccess, updateReminder,
  updateReminderError, updateReminderSuccess,
} from './reminder.actions';

export const REMINDER_FEATURE_KEY = 'reminder';

export const initialReminderState: ReminderState = {
  loading: false, id: 0, title: '', notes: '', dateTime: '', sevenDays: false, threeDays: false, oneDay: false, loadFailed: false,
};

/**
 * Asking for reminder 8 while 7 is held goes back to id 0 and blank texts at once, so 7 does not
 * show while 8 loads. This reset is also what clears `loadFailed`.
 */
export const reminderReducer = createReducer(
  initialReminderState,
  on(getReminder, (state): ReminderState => ({ ...initialReminderState, loading: state.loading })),
  on(getReminderSuccess, (state, { payload }): ReminderState => ({
    ...state,
    id: payload.id,
    title: payload.title,
    notes: payload.notes,
    dateTime: payload.dateTime,
    sevenDays: payload.sevenDays,
    threeDays: payload.threeDays,
    oneDay: payload.oneDay,
  })),
  on(getReminderError, (state): ReminderState => ({ ...state, loadFailed: true })),
  on(createReminder, updateReminder, (state): ReminderState => ({ ...state, loading: true })),
  on(createReminderSuccess, createReminderError, updateReminderSuccess, updateReminderError, (state): ReminderState => ({
    ...state,
    loading: false,
  })),
);

/**
 * Under the feature key the state sits at `reminder.reminder`: first the feature, then this map's
 * key.
 */
export const reminderReducers: ActionReducerMap<ReminderSlice> = { reminder: reminderReducer };
