import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { VideoDetail, VideoItem } from '../models/video.models';

/** The video lists and one video, from the back office's video service. */
@Injectable({ providedIn: 'root' })
export class VideoService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);

  getYouTubeChannels(): Observable<VideoItem[]> {
    return this.http.get<VideoItem[]>(this.api.route('youtube_get_channels'));
  }

  getYouTubePlaylists(channelId: string): Observable<VideoItem[]> {
    return this.http.get<VideoItem[]>(this.api.route('youtube_get_playlists', { channelid: channelId }));
  }

  getYouTubeVideos(playlistId: string): Observable<VideoItem[]> {
    return this.http.get<VideoItem[]>(this.api.route('youtube_get_videos', { playlistid: playlistId }));
  }

  getYouTubeVideo(ids: { playlist_id: string; video_id: string }): Observable<VideoDetail> {
    return this.http.get<VideoDetail>(
      this.api.route('youtube_get_video', { playlistid: ids.playlist_id, videoid: ids.video_id }),
    );
  }
}
