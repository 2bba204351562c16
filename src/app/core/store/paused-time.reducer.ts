/*
 * Stores the payload of the latest `appPaused`, overwriting the one before; 0 stands until a first
 * pause.
 */
import { createReducer, on } from '@ngrx/store';
import { appPaused } from './app.actions';

export interface PausedTimeState {
  /** Time of the last pause, Unix seconds. */
  pausedTime: number;
}

export const initialPausedTimeState: PausedTimeState = { pausedTime: 0 };

export const pausedTimeReducer = createReducer(
  initialPausedTimeState,
  on(appPaused, (state, { payload }) => ({ ...state, pausedTime: payload })),
);
