/*
 * Connects the video actions to the service. In each class one effect turns a request into a
 * service call and its outcome into a success or error action, and a second effect answers that
 * error action with a toast. The pages take no part in this: they dispatch requests and see the
 * results through the store.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ActionCreator } from '@ngrx/store';
import { catchError, map, of, switchMap, tap } from 'rxjs';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { VideoService } from '../services/video.service';
import * as A from './videos.actions';

export const VIDEO_ERROR = 'An Error has occurred. Please try again';

/** Shows the error toast on each `error` action. */
function errorToast(actions$: Actions, error: ActionCreator, toasts: ToastService) {
  // `dispatch: false` is essential: the stream still emits the error action after `tap`, and
  // dispatching it again would trigger this same effect without end.
  return createEffect(
    () =>
      actions$.pipe(
        ofType(error),
        tap(() => void toasts.generateToast(ToastType.ERROR_TOAST, { message: VIDEO_ERROR })),
      ),
    { dispatch: false },
  );
}

@Injectable()
export class VideoChannelsEffects {
  /**
   * Must stay above the effects, because `errorToast` receives `this.actions$` while the fields
   * are being initialised.
   */
  private readonly actions$ = inject(Actions);
  private readonly videos = inject(VideoService);

  /**
   * `catchError` sits on the inner request, so a failure ends only that call. On the outer stream
   * it would complete the effect, and a later retry would go unanswered.
   */
  readonly GetChannels = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getChannels),
      switchMap(() =>
        this.videos.getYouTubeChannels().pipe(
          map((payload) => A.getChannelsSuccess({ payload })),
          catchError((payload: unknown) => of(A.getChannelsError({ payload }))),
        ),
      ),
    ),
  );

  /**
   * `inject` works here because field initialisers run in the injection context.
   */
  readonly GetChannelsError = errorToast(this.actions$, A.getChannelsError, inject(ToastService));
}

@Injectable()
export class VideoPlaylistsEffects {
  private readonly actions$ = inject(Actions);
  private readonly videos = inject(VideoService);

  /**
   * When channel "c2" is requested while "c1" is still loading, `switchMap` unsubscribes from
   * "c1", so its late reply cannot replace the newer list.
   */
  readonly GetPlaylists = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPlaylists),
      switchMap(({ payload: channelId }) =>
        this.videos.getYouTubePlaylists(channelId).pipe(
          map((payload) => A.getPlaylistsSuccess({ payload })),
          catchError((payload: unknown) => of(A.getPlaylistsError({ payload }))),
        ),
      ),
    ),
  );

  readonly GetPlaylistsError = errorToast(this.actions$, A.getPlaylistsError, inject(ToastService));
}

@Injectable()
export class VideoListEffects {
  private readonly actions$ = inject(Actions);
  private readonly videos = inject(VideoService);

  /**
   * Same switching by playlist: only the latest request can produce a success or error action.
   */
  readonly GetVideos = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getVideos),
      switchMap(({ payload: playlistId }) =>
        this.videos.getYouTubeVideos(playlistId).pipe(
          map((payload) => A.getVideosSuccess({ payload })),
          catchError((payload: unknown) => of(A.getVideosError({ payload }))),
        ),
      ),
    ),
  );

  readonly getVideosError = errorToast(this.actions$, A.getVideosError, inject(ToastService));
}

@Injectable()
export class VideoDetailEffects {
  private readonly actions$ = inject(Actions);
  private readonly videos = inject(VideoService);

  /**
   * The ids object goes through unchanged. Opening a second video before the first has arrived
   * drops the first reply.
   */
  readonly GetVideo = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getVideo),
      switchMap(({ payload: ids }) =>
        this.videos.getYouTubeVideo(ids).pipe(
          map((payload) => A.getVideoSuccess({ payload })),
          catchError((payload: unknown) => of(A.getVideoError({ payload }))),
        ),
      ),
    ),
  );

  readonly getVideoError = errorToast(this.actions$, A.getVideoError, inject(ToastService));
}
