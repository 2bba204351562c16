/*
 * Reads the contact state out of the store, with every selector built on selectContactState. Being
 * memoised, they give a new value only when their part of the state changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { ContactSlice } from '../models/contact.models';
import { CONTACT_FEATURE_KEY, initialContactState } from './contact.reducer';

export const selectContactSlice = createFeatureSelector<ContactSlice>(CONTACT_FEATURE_KEY);
/**
 * Before the feature is registered the slice is undefined; the initial state then stands in,
 * giving empty lists rather than an error.
 */
export const selectContactState = createSelector(selectContactSlice, (slice) => slice?.contact ?? initialContactState);
export const selectContactLocations = createSelector(selectContactState, (state) => state.location);
/** Where the office list's load stands: 'idle', 'loading', 'loaded' or 'failed'. */
export const selectContactLocationsStatus = createSelector(selectContactState, (state) => state.locationsStatus ?? 'idle');
export const selectContactSocialChannels = createSelector(selectContactState, (state) => state.socialChannel);
export const selectContactLoading = createSelector(selectContactState, (state) => state.loading);
