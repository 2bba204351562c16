/*
 * Holds the results of four loads (channels, playlists, videos and one video's detail) in one
 * store slice. The three lists share a reducer built by one function from their own request,
 * success and error actions; the detail has its own. A request resets its part, a success fills
 * it, and an error raises `failed` and leaves the data as it stands.
 */
import { ActionCreator, combineReducers, createReducer, on } from '@ngrx/store';
import { EMPTY_VIDEO, VideoDetail, VideoItem } from '../models/video.models';
import * as A from './videos.actions';

export const VIDEOS_FEATURE_KEY = 'videos';

export interface VideoListState {
  list: VideoItem[];
  loading: boolean;
  /** The last load failed. */
  failed: boolean;
}

export interface VideosState {
  channels: VideoListState;
  playlists: VideoListState;
  videos: VideoListState;
  video: { finalVideo: VideoDetail; failed: boolean };
}

const emptyList: VideoListState = { list: [], loading: false, failed: false };

/** A request empties the list, so a screen never shows another channel's or playlist's rows. */
function listReducer(request: ActionCreator, success: ActionCreator, error: ActionCreator) {
  return createReducer(
    emptyList,
    on(request, () => ({ list: [], loading: true, failed: false })),
    on(success, (_state, action) => {
      // A bare `ActionCreator` says nothing of a payload, hence the cast. A payload that is not an
      // array counts as a successful empty list.
      const payload = (action as unknown as { payload: unknown }).payload;
      return { list: Array.isArray(payload) ? (payload as VideoItem[]) : [], loading: false, failed: false };
    }),
    on(error, (state) => ({ ...state, loading: false, failed: true })),
  );
}

/**
 * A payload that is no object leaves the state untouched; fields absent from a good one come from
 * `EMPTY_VIDEO`.
 */
const videoReducer = createReducer(
  { finalVideo: EMPTY_VIDEO, failed: false },
  on(A.getVideo, () => ({ finalVideo: EMPTY_VIDEO, failed: false })),
  on(A.getVideoSuccess, (state, { payload }) =>
    payload && typeof payload === 'object' ? { finalVideo: { ...EMPTY_VIDEO, ...payload }, failed: false } : state,
  ),
  on(A.getVideoError, (state) => ({ ...state, failed: true })),
);

export const videosReducers = combineReducers<VideosState>({
  channels: listReducer(A.getChannels, A.getChannelsSuccess, A.getChannelsError),
  playlists: listReducer(A.getPlaylists, A.getPlaylistsSuccess, A.getPlaylistsError),
  videos: listReducer(A.getVideos, A.getVideosSuccess, A.getVideosError),
  video: videoReducer,
});
