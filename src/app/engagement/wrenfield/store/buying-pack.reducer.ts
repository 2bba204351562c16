/*
 * Keeps the questionnaire's answers as one record in the store and offers the selector that reads
 * it whole. Success actions change the record block by block, and the submission effect later
 * takes it through `selectBuyingPack`.
 */
import { ActionReducerMap, createFeatureSelector, createReducer, createSelector, on } from '@ngrx/store';
import {
  BuyingPack, CONFIRMATION_FIELDS, MARKETING_FIELDS, OFFICE_DETAILS_FIELDS, PERSONAL_INFORMATION_FIELDS,
  REQUIREMENTS_FIELDS, emptyBuyingPack, withBlock,
} from '../models/buying-pack';
import {
  addConfirmationSuccess, addMarketingSuccess, addOfficeDetailsSuccess, addPersonalInformationSuccess,
  addRequirementsSuccess,
} from './buying-pack.actions';

/**
 * Used both to register the feature and to select it, so the two cannot drift apart.
 */
export const BUYING_PACK_FEATURE_KEY = 'buyingPack';

export interface BuyingPackSlice {
  /**
   * The feature and this property share a name, so the record sits at
   * `state.buyingPack.buyingPack`.
   */
  buyingPack: BuyingPack;
}

/** Each section's Success action replaces exactly its block of the record. */
export const buyingPackReducer = createReducer(
  emptyBuyingPack(),
  on(addRequirementsSuccess, (record, { payload }): BuyingPack => withBlock(record, REQUIREMENTS_FIELDS, payload)),
  on(addConfirmationSuccess, (record, { payload }): BuyingPack => withBlock(record, CONFIRMATION_FIELDS, payload)),
  on(addPersonalInformationSuccess, (record, { payload }): BuyingPack => withBlock(record, PERSONAL_INFORMATION_FIELDS, payload)),
  // The office form's control `qualification` fills the record's `qualifications`.
  on(addOfficeDetailsSuccess, (record, { payload }): BuyingPack =>
    withBlock(record, OFFICE_DETAILS_FIELDS, payload, { qualifications: 'qualification' }),
  ),
  on(addMarketingSuccess, (record, { payload }): BuyingPack => withBlock(record, MARKETING_FIELDS, payload)),
);

/**
 * The key here must match the slice's property, because the selector reads the record under that
 * name.
 */
export const buyingPackReducers: ActionReducerMap<BuyingPackSlice> = { buyingPack: buyingPackReducer };

const selectBuyingPackSlice = createFeatureSelector<BuyingPackSlice>(BUYING_PACK_FEATURE_KEY);
/**
 * Memoised: subscribers get a new value when the record is replaced, not on unrelated store
 * changes.
 */
export const selectBuyingPack = createSelector(selectBuyingPackSlice, (slice) => slice.buyingPack);
