/*
 * Feeds sequences of actions to the combined reducer and compares the resulting state. The cases
 * cover what a user would see between requests: stale rows, malformed replies and a leftover video
 * record. No store or effects are involved, so the actions the effects would send are written out
 * by hand.
 */
import { Action } from '@ngrx/store';
import { EMPTY_VIDEO, VideoItem } from '../models/video.models';
import * as A from './videos.actions';
import { videosReducers, VideosState } from './videos.reducer';

const row = (id: string): VideoItem => ({ id, img: `https://img.test/${id}.png`, title: `Title ${id}` });
/**
 * An undefined state with an unrelated action yields the initial state; the given actions are then
 * applied from left to right.
 */
const run = (...actions: Action[]): VideosState =>
  actions.reduce((state, action) => videosReducers(state, action), videosReducers(undefined, { type: 'init' }));

describe('videos reducers', () => {
  it('the next playlist never shows the previous rows while it loads, nor after it fails', () => {
    const shown = run(A.getVideos({ payload: 'PL1' }), A.getVideosSuccess({ payload: [row('a'), row('b')] }));
    expect(shown.videos).toEqual({ list: [row('a'), row('b')], loading: false, failed: false });

    // The rows go at the request itself, not at the reply, so "a" and "b" are gone while PL2
    // loads.
    const next = videosReducers(shown, A.getVideos({ payload: 'PL2' }));
    expect(next.videos).toEqual({ list: [], loading: true, failed: false });
    expect(videosReducers(next, A.getVideosError({ payload: new Error('500') })).videos).toEqual({ list: [], loading: false, failed: true });
  });

  it('a list reply that is not a list is an empty list; each kind keeps its own key', () => {
    // The cast gets an object past the type check, standing for a reply that is no array. The
    // playlists end up empty without counting as failed, and the channel row stays.
    const state = run(
      A.getChannels(),
      A.getChannelsSuccess({ payload: [row('c')] }),
      A.getPlaylists({ payload: 'c' }),
      A.getPlaylistsSuccess({ payload: { message: 'none' } as unknown as VideoItem[] }),
    );
    expect(state.channels.list).toEqual([row('c')]);
    expect(state.playlists).toEqual({ list: [], loading: false, failed: false });
  });

  it('a video request empties the record; a reply without a body or a failure leaves it', () => {
    const video = { id: 'v1', title: 'T', description: '', publishedDate: '1 May 2025', url: 'https://www.youtube.com/embed/v1' };
    const stored = run(A.getVideoSuccess({ payload: video }));
    expect(stored.video.finalVideo).toEqual(video);
    // A failure alone does not clear the record; the next request does.
    expect(videosReducers(stored, A.getVideoError({ payload: {} })).video.finalVideo).toEqual(video);
    const cleared = videosReducers(stored, A.getVideo({ payload: { video_id: 'v2', playlist_id: 'p' } }));
    expect(cleared.video.finalVideo).toEqual(EMPTY_VIDEO);
    // A null payload is applied to the cleared record, which must stay equal to `EMPTY_VIDEO`
    // rather than become null.
    expect(videosReducers(cleared, A.getVideoSuccess({ payload: null as never })).video.finalVideo).toEqual(EMPTY_VIDEO);
  });
});
