import { InjectionToken } from '@angular/core';

/** Addresses of the video screens outside the endpoint table. */
export interface VideoSettings {
  /** YouTube's web address, ending in "/": the watch page is this followed by "watch?v=<id>". */
  watchSite: string;
  /** The hosts whose https "/embed/…" addresses the player frame may load. */
  embedHosts: readonly string[];
}

export const VIDEO_SETTINGS = new InjectionToken<VideoSettings>('VIDEO_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    watchSite: 'https://www.youtube.com/',
    embedHosts: ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com'],
  }),
});
