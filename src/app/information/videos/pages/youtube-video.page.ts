/*
 * Loads one video by the ids in the route and shows the record kept in the store. The constructor
 * dispatches the request; until the record has an id, the skeleton stands above a card whose title
 * and date are still blank. The player needs an address that `safeUrl` accepts, while the button
 * needs only a non-empty one, so the button can appear without a player. Pressing it converts the
 * embed address into a watch address for the in-app browser.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { VideoPlayerSkeletonComponent } from '../components/video-player-skeleton.component';
import { SafeUrlPipe } from '../services/safe-url.pipe';
import { watchAddressOf } from '../services/video-addresses';
import { VIDEO_SETTINGS } from '../services/video-settings';
import { getVideo } from '../store/videos.actions';
import { selectFinalVideo, selectVideoFailed } from '../store/videos.selectors';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';

/** One video: the embedded player, "Watch In YouTube", the title, the date and the description. */
@Component({
  selector: 'youtube-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AsyncPipe,
    LoadFailedComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonFooter,
    SharedWidgetsModule,
    SafeUrlPipe,
    VideoPlayerSkeletonComponent,
  ],
  styles: `
    .youtube-video-frame {
      display: block;
      width: 100%;
      height: 315px;
      border: 0;
    }
  `,
  template: `
    @let video = video$ | async;
    @let failed = failed$ | async;
    <cvn-page-header title="Video"></cvn-page-header>
    <ion-content>
      @if (failed) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else {
        @if (!video?.id) {
          <video-player-skeleton></video-player-skeleton>
        }
        <ion-card class="youtube-video-card">
          @if (video?.url | safeUrl; as frameUrl) {
            <!-- Only the video hosts' own https embed pages reach the frame (safeUrl), kept apart by their origin. A
                 sandbox would have to allow both scripts and the host's own origin for the player to run, which
                 leaves the frame free to lift it, so the frame carries none. -->
            <iframe
              class="youtube-video-frame"
              [src]="frameUrl"
              title="Video player"
              allowfullscreen
              allow="encrypted-media; picture-in-picture"
              referrerpolicy="strict-origin-when-cross-origin"
            ></iframe>
          }
          @if (video?.url) {
            <ion-button expand="full" class="youtube-video-watch" (click)="manipulateURL(video!.url)">Watch In YouTube</ion-button>
          }
          <ion-card-header>
            <ion-card-title><span class="youtube-video-title">{{ video?.title }}</span></ion-card-title>
            <ion-card-subtitle><span class="youtube-video-date">{{ video?.publishedDate }}</span></ion-card-subtitle>
          </ion-card-header>
          @if (video?.description) {
            <ion-card-content class="youtube-video-description" [innerHTML]="video!.description | keepHtml"></ion-card-content>
          }
        </ion-card>
      }
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class YoutubeVideoPage {
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserService);
  /**
   * This class uses only `watchSite`; the allowed embed hosts are read by `SafeUrlPipe`.
   */
  private readonly settings = inject(VIDEO_SETTINGS);

  /**
   * Before the first value `async` gives null, which is why the template reads the record with
   * `?.`.
   */
  readonly video$ = this.store.select(selectFinalVideo);
  /**
   * Checked before the record: on failure the whole card gives way to the retry view, even if a
   * record is still stored.
   */
  readonly failed$ = this.store.select(selectVideoFailed);
  /**
   * Set before the constructor body runs, as `load()` reads it at once. Being a snapshot, it gives
   * a retry the same ids as the first request.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  constructor() {
    this.load();
  }

  /**
   * Used by the constructor and the retry event. The request also empties the stored record, so
   * the previous video does not remain on screen while the next one loads.
   */
  load(): void {
    // The payload keys match the parameter of `getYouTubeVideo`, because the effect passes this
    // object on unchanged. An absent route parameter is sent as ''.
    this.store.dispatch(
      getVideo({ payload: { video_id: this.params.get('video_id') ?? '', playlist_id: this.params.get('playlist_id') ?? '' } }),
    );
  }

  /** Opens the video's watch page in the in-app browser; an address without "embed/" opens nothing. */
  manipulateURL(url: string): void {
    const watch = watchAddressOf(url, this.settings.watchSite);
    // Null is the only result that is held back here: "embed/" with no id after it still yields a
    // non-empty address. `void` marks the result of the call as deliberately not awaited.
    if (watch) void this.browser.openBrowserCheck(watch);
  }
}
