import { createAction, props } from '@ngrx/store';

export const SET_ACTIVE_CALCULATOR = '[Calc Index Page] Set active calculator';
export const setActiveCalculator = createAction(SET_ACTIVE_CALCULATOR, props<{ payload: { id: string } }>());
