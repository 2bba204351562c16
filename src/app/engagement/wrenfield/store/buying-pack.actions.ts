/*
 * Defines the NgRx actions that carry the questionnaire from section to section and through its
 * submission. For each of the five sections an add action brings the answers in, and an effect
 * turns it into the Success action with the same payload. The reducer stores answers on Success,
 * not on the add action. Further effects answer Success by opening the next page or, for the
 * confirmation, by sending the record.
 */
import { createAction, props } from '@ngrx/store';
import type { SectionAnswers } from '../models/buying-pack';

/**
 * NgRx matches reducers and effects to actions by these strings, so each must stay unique: two
 * actions sharing a text would trigger each other's handlers. The `as const` keeps every text as a
 * literal type instead of widening it to string.
 */
export const BuyingPackActionTypes = {
  PERSONAL_INFORMATION: '[ADD PERSONAL INFORMATION TO STATE] Continue to the next section on the form',
  PERSONAL_INFORMATION_SUCCESS: '[ADD PERSONAL INFORMATION TO STATE SUCCESS] Continue to the next section on the form',
  PERSONAL_INFORMATION_ERROR: '[ADD PERSONAL INFORMATION TO STATE ERROR] Do not continue to the next section on the form',
  OFFICE_DETAILS: '[ADD OFFICE DETAILS TO STATE] Continue to the next section on the form',
  OFFICE_DETAILS_SUCCESS: '[ADD OFFICE DETAILS TO STATE SUCCESS] Continue to the next section on the form',
  OFFICE_DETAILS_ERROR: '[ADD OFFICE DETAILS TO STATE ERROR] Do not continue to the next section on the form',
  REQUIREMENTS: '[ADD REQUIREMENTS TO STATE] Continue to the next section on the form',
  REQUIREMENTS_SUCCESS: '[ADD REQUIREMENTS TO STATE SUCCESS] Continue to the next section on the form',
  REQUIREMENTS_ERROR: '[ADD REQUIREMENTS TO STATE ERROR] Do not continue to the next section on the form',
  MARKETING: '[ADD MARKETING DETAILS TO STATE] Continue to the next section on the form',
  MARKETING_SUCCESS: '[ADD MARKETING DETAILS TO STATE SUCCESS] Continue to the next section on the form',
  MARKETING_ERROR: '[ADD MARKETING DETAILS TO STATE ERROR] Do not continue to the next section on the form',
  CONFIRMATION: '[ADD CONFIRMATION TO STATE] Continue to the next section on the form',
  CONFIRMATION_SUCCESS: '[ADD CONFIRMATION TO STATE SUCCESS] Continue to the next section on the form',
  CONFIRMATION_ERROR: '[ADD CONFIRMATION TO STATE ERROR] Do not continue to the next section on the form',
  SUBMIT_FORM: '[SUBMIT FORM EFFECT AND SERVICE] Submit the form to the API',
  SUBMIT_FORM_SUCCESS: '[SUBMIT FORM EFFECT AND SERVICE SUCCESS] Submit the form the API Success',
  SUBMIT_FORM_ERROR: '[SUBMIT FORM EFFECT AND SERVICE ERROR] Submit the form to the API Error',
} as const;

/**
 * Shared by the add and Success actions, so an effect can hand the payload over unchanged.
 */
type Answers = { payload: SectionAnswers };

export const addPersonalInformation = createAction(BuyingPackActionTypes.PERSONAL_INFORMATION, props<Answers>());
/**
 * The reducer replaces the section's block with this payload, then an effect opens the office
 * details page.
 */
export const addPersonalInformationSuccess = createAction(BuyingPackActionTypes.PERSONAL_INFORMATION_SUCCESS, props<Answers>());
export const addPersonalInformationError = createAction(BuyingPackActionTypes.PERSONAL_INFORMATION_ERROR);
export const addOfficeDetails = createAction(BuyingPackActionTypes.OFFICE_DETAILS, props<Answers>());
export const addOfficeDetailsSuccess = createAction(BuyingPackActionTypes.OFFICE_DETAILS_SUCCESS, props<Answers>());
export const addOfficeDetailsError = createAction(BuyingPackActionTypes.OFFICE_DETAILS_ERROR);
export const addRequirements = createAction(BuyingPackActionTypes.REQUIREMENTS, props<Answers>());
export const addRequirementsSuccess = createAction(BuyingPackActionTypes.REQUIREMENTS_SUCCESS, props<Answers>());
export const addRequirementsError = createAction(BuyingPackActionTypes.REQUIREMENTS_ERROR);
export const addMarketing = createAction(BuyingPackActionTypes.MARKETING, props<Answers>());
export const addMarketingSuccess = createAction(BuyingPackActionTypes.MARKETING_SUCCESS, props<Answers>());
export const addMarketingError = createAction(BuyingPackActionTypes.MARKETING_ERROR);
export const addConfirmation = createAction(BuyingPackActionTypes.CONFIRMATION, props<Answers>());
/**
 * Starts the submission instead of a navigation. The reducer has merged this payload by then, so
 * the request includes the confirmation's own answers.
 */
export const addConfirmationSuccess = createAction(BuyingPackActionTypes.CONFIRMATION_SUCCESS, props<Answers>());
export const addConfirmationError = createAction(BuyingPackActionTypes.CONFIRMATION_ERROR);
export const submitBuyingPack = createAction(BuyingPackActionTypes.SUBMIT_FORM);
/**
 * Follows a successful POST and leads to the thank-you page. It needs no payload because the
 * record stays in the store.
 */
export const submitBuyingPackSuccess = createAction(BuyingPackActionTypes.SUBMIT_FORM_SUCCESS);
export const submitBuyingPackError = createAction(BuyingPackActionTypes.SUBMIT_FORM_ERROR);
