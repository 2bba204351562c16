/*
 * Runs `VideoListEffects` with subjects in place of the action stream and the service replies, so
 * the test decides when each request and answer happens. It covers two overlapping requests, then
 * a failure and its toast.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
import { ToastService } from '../../../shared/toast/toast.service';
import { VideoItem } from '../models/video.models';
import { VideoService } from '../services/video.service';
import * as A from './videos.actions';
import { VIDEO_ERROR, VideoListEffects } from './videos.effects';

describe('VideoListEffects', () => {
  it('follows only the latest playlist and turns a failure into the error action and toast', () => {
    const actions$ = new Subject<Action>();
    // One subject per service call, in call order: index 0 answers PL1 and index 1 answers PL2.
    const replies: Subject<VideoItem[]>[] = [];
    const videos = {
      getYouTubeVideos: vi.fn(() => {
        const reply = new Subject<VideoItem[]>();
        replies.push(reply);
        return reply as Observable<VideoItem[]>;
      }),
    };
    const toasts = { generateToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        VideoListEffects,
        provideMockActions(() => actions$),
        { provide: VideoService, useValue: videos },
        { provide: ToastService, useValue: toasts },
      ],
    });
    const effects = TestBed.inject(VideoListEffects);
    const out: Action[] = [];
    // Nothing registers the effects with a store here, so they run only once subscribed.
    effects.GetVideos.subscribe((a) => out.push(a));
    effects.getVideosError.subscribe();

    actions$.next(A.getVideos({ payload: 'PL1' }));
    actions$.next(A.getVideos({ payload: 'PL2' }));
    // PL2 has already made `switchMap` drop this reply; its row must not show up in `out`.
    replies[0].next([{ id: 'old', img: '', title: 'Old' }]);
    replies[1].error({ status: 500 });
    expect(videos.getYouTubeVideos.mock.calls).toEqual([['PL1'], ['PL2']]);
    expect(out).toEqual([A.getVideosError({ payload: { status: 500 } })]);

    // Emitted actions are only collected, not fed back, so the error action is sent by hand to
    // reach the toast effect.
    actions$.next(out[0]);
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: VIDEO_ERROR });
  });
});
