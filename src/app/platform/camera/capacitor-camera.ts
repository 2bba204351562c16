import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { jpegDataUrl } from './jpeg-canvas';
import {
  CameraAdapter, CameraError, NO_ACCESS_TO_ASSETS, NO_ACCESS_TO_CAMERA, NO_IMAGE_SELECTED, Photo, PhotoRequest,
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
 * The official camera plugin. In the browser it opens a file input for both sources (the
 * camera source asks the browser for its capture), so a photo is a file the user picks.
 */
export class CapacitorCamera implements CameraAdapter {
  async getPhoto({ source, quality }: PhotoRequest): Promise<Photo> {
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
