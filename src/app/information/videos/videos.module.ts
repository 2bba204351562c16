import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { VIDEOS_FEATURE_KEY, videosReducers } from './store/videos.reducer';
import { VideoChannelsEffects, VideoDetailEffects, VideoListEffects, VideoPlaylistsEffects } from './store/videos.effects';
import { VIDEO_PLAYLISTS_ROUTES } from './videos.routes';

/** The videos slice, its effects and its routes; the screens load with their routes. */
@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(VIDEO_PLAYLISTS_ROUTES),
    StoreModule.forFeature(VIDEOS_FEATURE_KEY, videosReducers),
    EffectsModule.forFeature([VideoChannelsEffects, VideoPlaylistsEffects, VideoListEffects, VideoDetailEffects]),
  ],
})
export class VideoPlaylistsModule {}
