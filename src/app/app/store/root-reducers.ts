import { ActionReducerMap } from '@ngrx/store';
import { userReducer, UserState } from './user.reducer';
import { accountantReducer, AccountantState } from './accountant.reducer';
import { environmentReducer, EnvironmentState } from './environment.reducer';
import { pausedTimeReducer, PausedTimeState } from './paused-time.reducer';

export interface RootSlices {
  user: UserState;
  accountant: AccountantState;
  environment: EnvironmentState;
  pausedTime: PausedTimeState;
}

export const rootReducers: ActionReducerMap<RootSlices> = {
  user: userReducer,
  accountant: accountantReducer,
  environment: environmentReducer,
  pausedTime: pausedTimeReducer,
};
