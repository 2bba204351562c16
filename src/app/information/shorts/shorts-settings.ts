import { InjectionToken } from '@angular/core';
import { buildEnvironment } from '../../../environments/environment';
import { fakeBackofficeOrigin } from '../../../environments/fake-backoffice-origin';
import { ShortsEntry } from './shorts-window';

/** The shorts feed of the build: its videos and the poster shown until one plays. */
export interface ShortsSettings {
  videoList: ShortsEntry[];
  poster: string;
}

/** The files of the feed in order, on the content-delivery host; the eighth plays the first's file again. */
const SHORTS_PATHS = [
  'shorts/2.mp4',
  'shorts/1.mp4',
  'shorts/3.mp4',
  'shorts/4.mp4',
  'shorts/5.mp4',
  'shorts/7.mp4',
  'shorts/6.mp4',
  'shorts/2.mp4',
  'shorts/8.mp4',
];

/** The content-delivery host of the feed, ending in "/"; the fake back office stands in for it outside production. */
const shortsHost = (): string =>
  buildEnvironment.production ? 'https://cdn.casewell-platform.net/' : `${fakeBackofficeOrigin()}/cdn/`;

export const SHORTS_SETTINGS = new InjectionToken<ShortsSettings>('SHORTS_SETTINGS', {
  providedIn: 'root',
  factory: () => {
    const host = shortsHost();
    return {
      videoList: SHORTS_PATHS.map((path, i) => ({ id: String(i), url: `${host}${path}` })),
      poster: `${host}video-files/video-placeholder.png`,
    };
  },
});
