/*
 * Defines the messages that pages, effects and reducers exchange about videos. The four kinds of
 * data (channels, playlists, videos, one video) follow the same cycle: a request, then a success
 * with the data or an error with the cause. Pages dispatch requests, and effects answer with one
 * of the other two.
 */
import { createAction, props } from '@ngrx/store';
import { VideoDetail, VideoItem } from '../models/video.models';

/**
 * Effects and reducers match on these strings, so each must stay unique; two equal ones would make
 * one action trigger the other's handling.
 */
export const GET_CHANNELS = '[Get Channels Effect API] Get the channels';
export const GET_CHANNELS_SUCCESS = '[Get Channels Effect API Success] Get the channels success';
export const GET_CHANNELS_ERROR = '[Get Channels Effect API Error] Get the channels error';
/**
 * `as const` keeps the exact string types and makes the properties read-only; without it they
 * would widen to `string`.
 */
export const VideoChannelActionTypes = { GET_CHANNELS, GET_CHANNELS_SUCCESS, GET_CHANNELS_ERROR } as const;

export const GET_PLAYLISTS = '[Get Playlists Effect API] Get the Playlists';
export const GET_PLAYLISTS_SUCCESS = '[Get Playlists Effect API Success] Get the Playlists success';
export const GET_PLAYLISTS_ERROR = '[Get Playlists Effect API Error] Get the Playlists error';
export const VideoPlaylistActionTypes = { GET_PLAYLISTS, GET_PLAYLISTS_SUCCESS, GET_PLAYLISTS_ERROR } as const;

export const GET_VIDEOS = '[Get Videos Effect API] Get the Videos';
export const GET_VIDEOS_SUCCESS = '[Get Videos Effect API Success] Get the Videos success';
export const GET_VIDEOS_ERROR = '[Get Videos Effect API Error] Get the Videos error';
export const VideoListActionTypes = { GET_VIDEOS, GET_VIDEOS_SUCCESS, GET_VIDEOS_ERROR } as const;

export const GET_VIDEO = '[Get Video Effect API] Get the Video';
export const GET_VIDEO_SUCCESS = '[Get Video Effect API Success] Get the Video success';
export const GET_VIDEO_ERROR = '[Get Video Effect API Error] Get the Video error';
export const VideoDetailActionTypes = { GET_VIDEO, GET_VIDEO_SUCCESS, GET_VIDEO_ERROR } as const;

/**
 * The one request without a payload, as the channel list depends on no id.
 */
export const getChannels = createAction(GET_CHANNELS);
export const getChannelsSuccess = createAction(GET_CHANNELS_SUCCESS, props<{ payload: VideoItem[] }>());
/**
 * The payload is `unknown` because `catchError` passes on whatever was thrown, such as an HTTP
 * error or a failed reply check.
 */
export const getChannelsError = createAction(GET_CHANNELS_ERROR, props<{ payload: unknown }>());

/**
 * The payload is the channel id.
 */
export const getPlaylists = createAction(GET_PLAYLISTS, props<{ payload: string }>());
export const getPlaylistsSuccess = createAction(GET_PLAYLISTS_SUCCESS, props<{ payload: VideoItem[] }>());
export const getPlaylistsError = createAction(GET_PLAYLISTS_ERROR, props<{ payload: unknown }>());

/**
 * The payload is the playlist id; the channel is not part of the request.
 */
export const getVideos = createAction(GET_VIDEOS, props<{ payload: string }>());
export const getVideosSuccess = createAction(GET_VIDEOS_SUCCESS, props<{ payload: VideoItem[] }>());
export const getVideosError = createAction(GET_VIDEOS_ERROR, props<{ payload: unknown }>());

/**
 * Both ids travel in one object that goes to the service as it is, so renaming a key here means
 * renaming it there.
 */
export const getVideo = createAction(GET_VIDEO, props<{ payload: { video_id: string; playlist_id: string } }>());
export const getVideoSuccess = createAction(GET_VIDEO_SUCCESS, props<{ payload: VideoDetail }>());
export const getVideoError = createAction(GET_VIDEO_ERROR, props<{ payload: unknown }>());
