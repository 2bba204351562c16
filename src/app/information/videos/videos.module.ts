import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { VIDEO_PLAYLISTS_ROUTES } from './videos.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(VIDEO_PLAYLISTS_ROUTES),
  ],
})
export class VideoPlaylistsModule {}
