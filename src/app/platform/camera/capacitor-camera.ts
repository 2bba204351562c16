import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { jpegDataUrl } from './jpeg-canvas';
import {
  CameraAdapter, CameraError, NEEDS_A_TAP, NO_ACCESS_TO_ASSETS, NO_ACCESS_TO_CAMERA, NO_IMAGE_SELECTED, Photo, PhotoRequest,
} from './camera';

/** The camera plugin's failure texts, in the words callers tell apart. */
export function cameraFailure(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const text = error instanceof Error ? error.message : String(error ?? '');
  const lower = text.toLowerCase();
  if (lower.includes('cancel') || lower.includes('no image')) return new CameraError(NO_IMAGE_SELECTED, error);
  if (lower.includes('photo') && (lower.includes('denied') || lower.includes('access'))) {
    return new CameraError(NO_ACCESS_TO_ASSETS, error);
  }
  if (lower.includes('camera') && (lower.includes('denied') || lower.includes('access'))) {
    return new CameraError(NO_ACCESS_TO_CAMERA, error);
  }
  return new CameraError(text || 'Camera failed', error);
}

/**
 * Whether a browser would open a file picker now: only within a tap's user activation. A
 * browser that does not report it is taken to allow it.
 */
function pickerAllowed(): boolean {
  if (Capacitor.isNativePlatform()) return true;
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation?.isActive ?? true;
}

/**
 * The official camera plugin. In the browser it opens a file input for both sources (the
 * camera source asks the browser for its capture), so a photo is a file the user picks. A
 * browser ignores that input outside a tap and the plugin would then wait for ever, so such a
 * request fails at once with `NEEDS_A_TAP`.
 */
export class CapacitorCamera implements CameraAdapter {
  async getPhoto({ source, quality }: PhotoRequest): Promise<Photo> {
    if (!pickerAllowed()) throw new CameraError(NEEDS_A_TAP);
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
        webUseInput: true,
        ...(quality === undefined ? {} : { quality }),
      });
      const webPath = photo.webPath ?? '';
      const path = photo.path ?? webPath;
      if (!path) throw new CameraError(NO_IMAGE_SELECTED);
      return { path, webPath: webPath || path, format: photo.format };
    } catch (error) {
      throw cameraFailure(error);
    }
  }

  async getJpegBase64(request: PhotoRequest): Promise<string> {
    const photo = await this.getPhoto(request);
    try {
      return await jpegDataUrl(photo.webPath, (request.quality ?? 100) / 100);
    } finally {
      // The picked file lives only as long as its encoding.
      if (photo.webPath.startsWith('blob:')) URL.revokeObjectURL(photo.webPath);
    }
  }
}
