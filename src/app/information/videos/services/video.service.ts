/*
 * Fetches the lists and the single video over HTTP. The methods share one path: build the address
 * from a route name and parameters, send a GET, then pass the reply through `checkedLoad`. The
 * type given to `get` exists only at compile time, so the shape is tested at run time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isObjectArrayReply, isObjectReply } from '../../../shared/services/checked-reply';
import { VideoDetail, VideoItem } from '../models/video.models';

/** The video lists and one video, from the back office's video service. */
@Injectable({ providedIn: 'root' })
export class VideoService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);

  getYouTubeChannels(): Observable<VideoItem[]> {
    return this.http.get<VideoItem[]>(this.api.route('youtube_get_channels')).pipe(checkedLoad(isObjectArrayReply, 'not a channel list'));
  }

  getYouTubePlaylists(channelId: string): Observable<VideoItem[]> {
    return this.http
      .get<VideoItem[]>(this.api.route('youtube_get_playlists', { channelid: channelId }))
      .pipe(checkedLoad(isObjectArrayReply, 'not a playlist list'));
  }

  getYouTubeVideos(playlistId: string): Observable<VideoItem[]> {
    return this.http
      .get<VideoItem[]>(this.api.route('youtube_get_videos', { playlistid: playlistId }))
      .pipe(checkedLoad(isObjectArrayReply, 'not a video list'));
  }

  getYouTubeVideo(ids: { playlist_id: string; video_id: string }): Observable<VideoDetail> {
    // The check also demands a truthy `id`, so a reply of { id: '' } does not satisfy it. The
    // video page depends on this, as it keeps its skeleton until an id is there.
    return this.http.get<VideoDetail>(
      this.api.route('youtube_get_video', { playlistid: ids.playlist_id, videoid: ids.video_id }),
    ).pipe(checkedLoad((reply) => isObjectReply(reply) && !!reply['id'], 'not a video'));
  }
}
