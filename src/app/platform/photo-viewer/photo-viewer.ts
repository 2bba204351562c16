import { InjectionToken } from '@angular/core';
import { DialogPhotoViewer } from './dialog-photo-viewer';

export interface PhotoViewerOptions {
  /** Shown above the photo. */
  title?: string;
  /** Offer the platform's share sheet for the photo (phones only). */
  share?: boolean;
}

/** The full-screen photo viewer with its close button. Resolves once the viewer is open. */
export interface PhotoViewer {
  show(url: string, options?: PhotoViewerOptions): Promise<void>;
}

export const PHOTO_VIEWER = new InjectionToken<PhotoViewer>('PHOTO_VIEWER', {
  providedIn: 'root',
  factory: () => new DialogPhotoViewer(),
});
