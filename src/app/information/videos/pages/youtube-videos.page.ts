/*
 * Lists the videos of the playlist named in the route. Two ids come from the address: the playlist
 * id selects what to request, while the channel id is only carried along to build the next
 * address. The request goes out on construction, and the store's streams feed the failure view or
 * the rows.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { VideoRowsComponent } from '../components/video-rows.component';
import { getVideos } from '../store/videos.actions';
import { selectVideosList, selectVideosFailed, selectVideosLoading } from '../store/videos.selectors';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';

@Component({
  selector: 'youtube-videos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, VideoRowsComponent, LoadFailedComponent],
  template: `
    <cvn-page-header title="Videos"></cvn-page-header>
    <ion-content>
      @if (failed$ | async) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else {
        <video-rows [items]="list$ | async" [loading]="loading$ | async" emptyLine="There are no videos available..." (tapped)="renderVideo($event)"></video-rows>
      }
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class YoutubeVideosPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * Read once, so this instance stays with the playlist it was created for.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly list$ = this.store.select(selectVideosList);
  readonly loading$ = this.store.select(selectVideosLoading);
  readonly failed$ = this.store.select(selectVideosFailed);
  /**
   * Both ids depend on `params` above and must be ready before the constructor body calls
   * `load()`; a missing one becomes ''.
   */
  private readonly channelId = this.params.get('channel_id') ?? '';
  private readonly playlistId = this.params.get('playlist_id') ?? '';

  constructor() {
    this.load();
  }

  /**
   * The retry event calls this too and asks for the same playlist.
   */
  load(): void {
    this.store.dispatch(getVideos({ payload: this.playlistId }));
  }

  /**
   * Channel "c1", playlist "p1" and video "v1" lead to /youtube/c1/playlists/p1/videos/v1. The
   * video page takes its playlist and video ids from there.
   */
  renderVideo(videoId: string): void {
    void this.router.navigate(['youtube', this.channelId, 'playlists', this.playlistId, 'videos', videoId]);
  }
}
