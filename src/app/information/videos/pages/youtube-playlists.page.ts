/*
 * Lists the playlists of the channel named in the route. The channel id is read once and then
 * serves twice: as the payload of the request and as part of the address of the next page. Results
 * arrive through the store, with the failure view taking precedence over the list.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { VideoRowsComponent } from '../components/video-rows.component';
import { getPlaylists } from '../store/videos.actions';
import { selectPlaylistsList, selectPlaylistsFailed, selectPlaylistsLoading } from '../store/videos.selectors';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';

@Component({
  selector: 'youtube-playlists',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, VideoRowsComponent, LoadFailedComponent],
  template: `
    <cvn-page-header title="Playlists"></cvn-page-header>
    <ion-content>
      @if (failed$ | async) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else {
        <video-rows [items]="list$ | async" [loading]="loading$ | async" emptyLine="There are no playlists available..." (tapped)="renderVideos($event)"></video-rows>
      }
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class YoutubePlaylistsPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * A snapshot: parameters that change while this instance lives are not picked up.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly list$ = this.store.select(selectPlaylistsList);
  readonly loading$ = this.store.select(selectPlaylistsLoading);
  readonly failed$ = this.store.select(selectPlaylistsFailed);
  /**
   * Fields are initialised in order, so this must follow `params`; it is also set before the
   * constructor body calls `load()`. A missing parameter becomes ''.
   */
  private readonly channelId = this.params.get('channel_id') ?? '';

  constructor() {
    this.load();
  }

  /**
   * A retry repeats the request for the same channel, since the id is fixed.
   */
  load(): void {
    this.store.dispatch(getPlaylists({ payload: this.channelId }));
  }

  /**
   * Keeps the channel in the path: channel "c1" and playlist "p1" lead to
   * /youtube/c1/playlists/p1/videos, from which the videos page reads both ids.
   */
  renderVideos(playlistId: string): void {
    void this.router.navigate(['youtube', this.channelId, 'playlists', playlistId, 'videos']);
  }
}
