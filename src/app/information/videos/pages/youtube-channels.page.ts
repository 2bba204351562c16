/*
 * Shows the channels held in the store and requests them on construction. Nothing is returned to
 * the page directly: it dispatches an action and reads the outcome through three selected streams.
 * A failure replaces the list with a retry view, and retrying runs the same load again. Tapping a
 * row opens the playlists of that channel.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { VideoRowsComponent } from '../components/video-rows.component';
import { getChannels } from '../store/videos.actions';
import { selectChannelsList, selectChannelsFailed, selectChannelsLoading } from '../store/videos.selectors';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';

@Component({
  selector: 'youtube-channels',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, VideoRowsComponent, LoadFailedComponent],
  template: `
    <cvn-page-header title="Channels"></cvn-page-header>
    <ion-content>
      @if (failed$ | async) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else {
        <video-rows [items]="list$ | async" [loading]="loading$ | async" emptyLine="There are no channels available..." (tapped)="renderPlaylists($event)"></video-rows>
      }
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class YoutubeChannelsPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /**
   * The template subscribes with `async`, which also unsubscribes when the view is destroyed.
   */
  readonly list$ = this.store.select(selectChannelsList);
  readonly loading$ = this.store.select(selectChannelsLoading);
  readonly failed$ = this.store.select(selectChannelsFailed);

  constructor() {
    // Safe to run before the template subscribes, because `select` hands a new subscriber the
    // current state first.
    this.load();
  }

  /**
   * Shared by the constructor and the retry event, so both send the same request.
   */
  load(): void {
    this.store.dispatch(getChannels());
  }

  /**
   * The id becomes one path segment: "c1" leads to /youtube/c1/playlists. Without `relativeTo`,
   * the router resolves these segments from the root.
   */
  renderPlaylists(channelId: string): void {
    void this.router.navigate(['youtube', channelId, 'playlists']);
  }
}
