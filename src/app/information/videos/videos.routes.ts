import { Routes } from '@angular/router';

/** The channel list, a channel's playlists, a playlist's videos and one video, each loaded on first use. */
export const VIDEO_PLAYLISTS_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./pages/youtube-channels.page').then((m) => m.YoutubeChannelsPage),
  },
  {
    path: ':channel_id/playlists',
    loadComponent: () => import('./pages/youtube-playlists.page').then((m) => m.YoutubePlaylistsPage),
  },
  {
    path: ':channel_id/playlists/:playlist_id/videos',
    loadComponent: () => import('./pages/youtube-videos.page').then((m) => m.YoutubeVideosPage),
  },
  {
    path: ':channel_id/playlists/:playlist_id/videos/:video_id',
    loadComponent: () => import('./pages/youtube-video.page').then((m) => m.YoutubeVideoPage),
  },
];
