/*
 * Names the events through which the calculator screens, effects, service and reducers talk, each
 * a type text with a typed payload. A calculation starts as setInput, becomes httpPostCalculate
 * and comes back as httpPostSuccess or httpPostError, unless a newer post cuts it short. A success
 * is passed on as setResult, which opens the result page. Finishing the onboarding is
 * completeOnboarding, followed by addToHistory when its tick is set.
 */
import { createAction, props } from '@ngrx/store';
import type { AmortisationInput, AmortisationRow, CalculatorInput, CalculatorResult } from '../models/calculator-state';

// Calculator
export const SET_ACTIVE_CALCULATOR = '[Calc Index Page] Set active calculator';
export const SET_INPUT = '[Calc Input Page] Setting calculator input';
export const SET_RESULT = '[Calc Effect] Set Result';
export const HTTP_POST_CALCULATE = '[Calc Effect] Posting input to calculator service ';
export const HTTP_POST_SUCCESS = '[Calc API] Http post success';
export const HTTP_POST_ERROR = '[Calc API] Http post error';
export const GET_HELP_TEXT = '[Calculator Input Component] Get Help Text';
// Onboarding
export const ADD_TO_HISTORY = '[Calc Onboarding Effect] Adding Calculator to onboarding history';
export const COMPLETE_ONBOARDING = '[Calc Onboarding Page] Completed onboarding';
// Region
export const SET_REGION = '[Calc Index Page] Set Region';
// Amortisation
export const SET_AMORTISATION_INPUT_DATA =
  '[Calculators Services - Calculators Service mapOldObjects()] Set Amortisation Input Data';
/**
 * NgRx tells actions apart by this text, so it must differ from the text of `SET_RESULT`; with
 * equal texts a schedule would also set off the navigation that follows a calculator result.
 */
export const SET_AMORTISATION_RESULT =
  '[Calculators Services - Amortisation Service amortisation()] Set Amortisation Result Array';

/** The four groups of type texts; `SET_RESULT` stands in two of them with two texts. */
export const CalculatorActionTypes = {
  SET_ACTIVE_CALCULATOR,
  SET_INPUT,
  SET_RESULT,
  HTTP_POST_CALCULATE,
  HTTP_POST_SUCCESS,
  HTTP_POST_ERROR,
  GET_HELP_TEXT,
} as const;
export const CalculatorOnboardingActionTypes = { ADD_TO_HISTORY, COMPLETE_ONBOARDING } as const;
export const CalculatorRegionActionTypes = { SET_REGION } as const;
export const AmortisationActionTypes = { SET_AMORTISATION_INPUT_DATA, SET_RESULT: SET_AMORTISATION_RESULT } as const;

export const setActiveCalculator = createAction(SET_ACTIVE_CALCULATOR, props<{ payload: { id: string } }>());
export const setInput = createAction(SET_INPUT, props<{ payload: CalculatorInput }>());
export const setResult = createAction(SET_RESULT, props<{ payload: CalculatorResult }>());
export const httpPostCalculate = createAction(HTTP_POST_CALCULATE, props<{ payload: CalculatorInput }>());
/**
 * The service writes the input's `id` over any `id` in the reply, and the result page's route is
 * built from it.
 */
export const httpPostSuccess = createAction(HTTP_POST_SUCCESS, props<{ payload: CalculatorResult }>());
/** The failure as the HTTP client reported it (or the reason no request was sent). */
export const httpPostError = createAction(HTTP_POST_ERROR, props<{ payload: unknown }>());
/** The payload is the form control name whose help text is asked for. */
export const getHelpText = createAction(GET_HELP_TEXT, props<{ payload: string }>());

export const addToHistory = createAction(ADD_TO_HISTORY, props<{ payload: { id: string } }>());
/**
 * `done` decides whether addToHistory follows; the input page opens either way.
 */
export const completeOnboarding = createAction(COMPLETE_ONBOARDING, props<{ payload: { id: string; done: boolean } }>());

/** The payload is a region locale id ("en-GB", "en-GG"). */
export const setRegion = createAction(SET_REGION, props<{ payload: string }>());

/**
 * Dispatched while the request of an entry named Loan is being built, so it goes out even when the
 * post fails later. A blank or unreadable start date arrives as null.
 */
export const setAmortisationInputData = createAction(SET_AMORTISATION_INPUT_DATA, props<{ payload: AmortisationInput }>());
export const setAmortisationResult = createAction(SET_AMORTISATION_RESULT, props<{ payload: AmortisationRow[] }>());
