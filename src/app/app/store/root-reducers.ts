/*
 * Maps each root slice to its reducer; typing the map by `RootSlices` makes a missing slice a
 * compile error.
 */
import { ActionReducerMap } from '@ngrx/store';
import { userReducer } from '../../core/store/user.reducer';
import { UserState } from '../../core/store/user.state';
import { accountantReducer, AccountantState } from '../../core/store/accountant.reducer';
import { environmentReducer, EnvironmentState } from '../../core/store/environment.reducer';
import { pausedTimeReducer, PausedTimeState } from '../../core/store/paused-time.reducer';

export interface RootSlices {
  user: UserState;
  accountant: AccountantState;
  environment: EnvironmentState;
  pausedTime: PausedTimeState;
}

/**
 * Of these keys only `user` is a persisted path; renaming it would leave its stored entry without
 * a slice.
 */
export const rootReducers: ActionReducerMap<RootSlices> = {
  user: userReducer,
  accountant: accountantReducer,
  environment: environmentReducer,
  pausedTime: pausedTimeReducer,
};
