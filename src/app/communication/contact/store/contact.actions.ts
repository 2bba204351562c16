/*
 * Defines the actions that tie the contact screens, reducer and effects together. A load or a send
 * is a request action followed by an outcome action: screens dispatch the request, effects do the
 * work and the reducer records the progress. The office e-mail runs in two steps instead, first
 * preparing the message and then opening the composer.
 */
import { createAction, props } from '@ngrx/store';
import { EmailMessage } from '../../../shared/email/email.service';
import { ContactMessage, LocationsReply, OfficeEmail, SocialChannelsReply } from '../models/contact.models';

/**
 * The text is the action's identity: reducers and ofType compare it, so two actions with the same
 * text would set off each other's handlers.
 */
export const GET_LOCATIONS = '[Contact] Get the office locations';
export const getLocations = createAction(GET_LOCATIONS);

export const GET_LOCATIONS_SUCCESS = '[Contact] Success in getting the office locations';
/**
 * Carries the whole reply object, not the bare array; the reducer takes `location` out of it.
 */
export const getLocationsSuccess = createAction(GET_LOCATIONS_SUCCESS, props<{ payload: LocationsReply }>());

export const GET_LOCATIONS_ERROR = '[Contact] Error in getting the office locations';
export const getLocationsError = createAction(GET_LOCATIONS_ERROR, props<{ payload: unknown }>());

export const GET_SOCIAL_CHANNELS = '[Contact] Get the social media channels';
export const getSocialChannels = createAction(GET_SOCIAL_CHANNELS);

export const GET_SOCIAL_CHANNELS_SUCCESS = '[Contact] Success in getting the social media channels';
export const getSocialChannelsSuccess = createAction(GET_SOCIAL_CHANNELS_SUCCESS, props<{ payload: SocialChannelsReply }>());

export const GET_SOCIAL_CHANNELS_ERROR = '[Contact] Error in getting the social media channels';
export const getSocialChannelsError = createAction(GET_SOCIAL_CHANNELS_ERROR, props<{ payload: unknown }>());

export const SEND_MESSAGE = '[Contact] Send contact message';
export const sendMessage = createAction(SEND_MESSAGE, props<{ payload: ContactMessage }>());

export const SEND_MESSAGE_SUCCESS = '[Contact] Send contact message success';
/**
 * Has no payload, since the service does not read the reply to a message.
 */
export const sendMessageSuccess = createAction(SEND_MESSAGE_SUCCESS);

export const SEND_MESSAGE_ERROR = '[Contact] Send contact message error';
export const sendMessageError = createAction(SEND_MESSAGE_ERROR, props<{ payload: unknown }>());

export const SEND_LOCATION_EMAIL = '[Contact Send Location Email] Prepare the email for send';
/**
 * Takes only the office's title and address. An effect builds the full message from them and
 * passes it on in the trigger action.
 */
export const sendLocationEmail = createAction(SEND_LOCATION_EMAIL, props<{ payload: OfficeEmail }>());

export const SEND_LOCATION_EMAIL_TRIGGER =
  '[Contact Send Location Email Trigger] After prepare we need to trigger the send email';
/**
 * The payload is a finished message that is handed to the e-mail service as it stands.
 */
export const sendLocationEmailTrigger = createAction(SEND_LOCATION_EMAIL_TRIGGER, props<{ payload: EmailMessage }>());

export const SEND_LOCATION_EMAIL_TRIGGER_SUCCESS = '[Contact Send Location Email Trigger Success] Finally send the email';
export const sendLocationEmailTriggerSuccess = createAction(SEND_LOCATION_EMAIL_TRIGGER_SUCCESS);

/**
 * Gathers the type texts, not the action creators, under their constant names. `as const` makes
 * the properties read-only and keeps their literal types; a new action has to be added here by
 * hand.
 */
export const ContactActionTypes = {
  GET_LOCATIONS,
  GET_LOCATIONS_SUCCESS,
  GET_LOCATIONS_ERROR,
  GET_SOCIAL_CHANNELS,
  GET_SOCIAL_CHANNELS_SUCCESS,
  GET_SOCIAL_CHANNELS_ERROR,
  SEND_MESSAGE,
  SEND_MESSAGE_SUCCESS,
  SEND_MESSAGE_ERROR,
  SEND_LOCATION_EMAIL,
  SEND_LOCATION_EMAIL_TRIGGER,
  SEND_LOCATION_EMAIL_TRIGGER_SUCCESS,
} as const;
