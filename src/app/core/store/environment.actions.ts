/*
 * Declares the action that carries a whole build record to the environment reducer as `payload`.
 */
import { createAction, props } from '@ngrx/store';
import { BuildEnvironment } from '../../../environments/build-environment';

export const UPDATE_ENVIRONMENT = '[Environment] Update Environment';
export const updateEnvironment = createAction(UPDATE_ENVIRONMENT, props<{ payload: BuildEnvironment }>());
