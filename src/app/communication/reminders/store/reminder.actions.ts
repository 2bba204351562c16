/*
 * Carries requests from the reminder screens to the effects, and their outcomes back to the
 * reducer. Load, create and update each have a request, a success and an error; the effects answer
 * a request with one of the last two, unless a newer request of the same kind replaces it. Actions
 * are matched by their type text, so the texts must stay distinct.
 */
import { createAction, props } from '@ngrx/store';
import { Reminder, ReminderRequest, ReminderUpdate } from '../models/reminder.models';

export const GET_REMINDER = '[Reminder] Get the reminders';
/**
 * The payload is the id of the reminder to load.
 */
export const getReminder = createAction(GET_REMINDER, props<{ payload: number }>());

export const GET_REMINDER_SUCCESS = '[Reminder] handle the list of reminders';
export const getReminderSuccess = createAction(GET_REMINDER_SUCCESS, props<{ payload: Reminder }>());

export const GET_REMINDER_ERROR = '[Reminder] handle the get errors';
export const getReminderError = createAction(GET_REMINDER_ERROR, props<{ payload: unknown }>());

export const CREATE_REMINDER = '[Reminder] create the reminder';
export const createReminder = createAction(CREATE_REMINDER, props<{ payload: ReminderRequest }>());

export const CREATE_REMINDER_SUCCESS = '[Reminder] handle the success for create';
export const createReminderSuccess = createAction(CREATE_REMINDER_SUCCESS, props<{ payload: unknown }>());

export const CREATE_REMINDER_ERROR = '[Reminder] handle the create errors';
/**
 * The payload is the caught error itself: the effects read it to tell an answered failure from a
 * lost reply.
 */
export const createReminderError = createAction(CREATE_REMINDER_ERROR, props<{ payload: unknown }>());

export const UPDATE_REMINDER = '[Reminder] update the current reminder';
export const updateReminder = createAction(UPDATE_REMINDER, props<{ payload: ReminderUpdate }>());

export const UPDATE_REMINDER_SUCCESS = '[Reminder] handle the update success';
export const updateReminderSuccess = createAction(UPDATE_REMINDER_SUCCESS, props<{ payload: unknown }>());

export const UPDATE_REMINDER_ERROR = '[Reminder] handle the update errors';
export const updateReminderError = createAction(UPDATE_REMINDER_ERROR, props<{ payload: unknown }>());
