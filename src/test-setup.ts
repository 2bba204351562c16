import { fetchOverlayControllers } from './app/shared/overlays/lazy-overlay-controllers';

// Unit tests meet Ionic's overlay controllers as the app does once each has been used: calls
// reach them at once. The app itself fetches each one on its first use.
beforeAll(() => fetchOverlayControllers());
