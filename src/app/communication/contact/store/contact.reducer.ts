/*
 * Keeps the contact state: the two lists, the office list's status and a loading flag. Request
 * actions empty the list they are about to fill, and success actions replace it with the reply's
 * list. Sending a message touches only the flag.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import { ContactSlice, ContactState } from '../models/contact.models';
import {
  getLocations, getLocationsError, getLocationsSuccess, getSocialChannels, getSocialChannelsError, getSocialChannelsSuccess, sendMessage,
  sendMessageError, sendMessageSuccess,
} from './contact.actions';

export const CONTACT_FEATURE_KEY = 'contact';

export const initialContactState: ContactState = { location: [], socialChannel: [], loading: false, locationsStatus: 'idle' };

/**
 * Anything but an array, including null or undefined, becomes an empty list, so the state's lists
 * can be iterated without a check. The items themselves are not examined.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const contactReducer = createReducer(
  initialContactState,
  on(getLocations, (state): ContactState => ({ ...state, location: [], locationsStatus: 'loading' })),
  on(getLocationsSuccess, (state, { payload }): ContactState => ({
    ...state,
    location: listOf(payload?.location),
    locationsStatus: 'loaded',
  })),
  on(getLocationsError, (state): ContactState => ({ ...state, locationsStatus: 'failed' })),
  on(getSocialChannels, (state): ContactState => ({ ...state, socialChannel: [], loading: true })),
  on(getSocialChannelsSuccess, (state, { payload }): ContactState => ({
    ...state,
    socialChannel: listOf(payload?.socialChannel),
    loading: false,
  })),
  on(getSocialChannelsError, sendMessageSuccess, sendMessageError, (state): ContactState => ({ ...state, loading: false })),
  on(sendMessage, (state): ContactState => ({ ...state, loading: true })),
);

/**
 * Adds the inner `contact` key, so the full path in the store is contact.contact.
 */
export const contactReducers: ActionReducerMap<ContactSlice> = { contact: contactReducer };
