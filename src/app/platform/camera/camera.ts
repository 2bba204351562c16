import { InjectionToken } from '@angular/core';
import { CapacitorCamera } from './capacitor-camera';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'photos';

export interface PhotoRequest {
  source: PhotoSource;
  /** JPEG quality 0-100; the plugin's default when left out. */
  quality?: number;
}

/** A photo as the camera returns it. */
export interface Photo {
  /** The file's address as the camera gave it: what uploads and mail attachments read. */
  path: string;
  /** The same file as the web view can display it. */
  webPath: string;
  /** "jpeg", "png", ... */
  format: string;
}

/** The failure texts a caller tells apart (the camera plugin's own texts). */
export const NO_IMAGE_SELECTED = 'No Image Selected';
export const NO_ACCESS_TO_ASSETS = 'has no access to assets';
export const NO_ACCESS_TO_CAMERA = 'has no access to camera';
/** A browser opens its picker only from a tap; asked at any other time, the adapter refuses at once. */
export const NEEDS_A_TAP = 'The picker opens only from a tap';

/** A camera failure; `message` is one of the texts above or the plugin's own. */
export class CameraError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'CameraError';
  }
}

/**
 * The phone's camera and photo library. `getPhoto` resolves with the picked or taken photo;
 * it fails with a `CameraError` whose message is `NO_IMAGE_SELECTED` when nothing was picked,
 * `NO_ACCESS_TO_ASSETS` when the library is refused and `NO_ACCESS_TO_CAMERA` when the camera is,
 * and (in a browser) `NEEDS_A_TAP` when it is asked outside a tap, which a browser would ignore.
 */
export interface CameraAdapter {
  getPhoto(request: PhotoRequest): Promise<Photo>;
  /**
   * One picture re-encoded as JPEG at `request.quality` (100 when left out), as base64 text in a
   * data address ("data:image/jpeg;base64,..."). Fails as `getPhoto` does, and with a
   * `CameraError` when the picture cannot be read as an image.
   */
  getJpegBase64(request: PhotoRequest): Promise<string>;
}

export const CAMERA = new InjectionToken<CameraAdapter>('CAMERA', {
  providedIn: 'root',
  factory: () => new CapacitorCamera(),
});
