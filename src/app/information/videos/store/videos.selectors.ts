/*
 * Reads single fields out of the videos slice, all through one feature selector. Each result is
 * memoized and the store emits it only when it changes, so a playlist load does not wake a reader
 * of the channel list.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { VIDEOS_FEATURE_KEY, VideosState } from './videos.reducer';

/**
 * Gives undefined until the feature is registered, and the selectors below would then throw on
 * reading a part of it.
 */
export const selectVideosState = createFeatureSelector<VideosState>(VIDEOS_FEATURE_KEY);

export const selectChannelsList = createSelector(selectVideosState, (s) => s.channels.list);
export const selectChannelsLoading = createSelector(selectVideosState, (s) => s.channels.loading);
export const selectPlaylistsList = createSelector(selectVideosState, (s) => s.playlists.list);
export const selectPlaylistsLoading = createSelector(selectVideosState, (s) => s.playlists.loading);
export const selectVideosList = createSelector(selectVideosState, (s) => s.videos.list);
export const selectVideosLoading = createSelector(selectVideosState, (s) => s.videos.loading);
export const selectChannelsFailed = createSelector(selectVideosState, (s) => s.channels.failed);
export const selectPlaylistsFailed = createSelector(selectVideosState, (s) => s.playlists.failed);
export const selectVideosFailed = createSelector(selectVideosState, (s) => s.videos.failed);
export const selectVideoFailed = createSelector(selectVideosState, (s) => s.video.failed);
/**
 * This is `EMPTY_VIDEO`, not null, until a load succeeds.
 */
export const selectFinalVideo = createSelector(selectVideosState, (s) => s.video.finalVideo);
