import { CameraAdapter, CameraError, Photo, PhotoRequest } from './camera';

/** A scripted camera: answers the next `getPhoto` with `next` (a photo, or a failure text). */
export class FakeCamera implements CameraAdapter {
  readonly requests: PhotoRequest[] = [];
  next: Photo | string = { path: 'blob:photo-1', webPath: 'blob:photo-1', format: 'jpeg' };

  async getPhoto(request: PhotoRequest): Promise<Photo> {
    this.requests.push(request);
    if (typeof this.next === 'string') throw new CameraError(this.next);
    return this.next;
  }

  /** The next `getJpegBase64` answer (a failure text when `next` is one). */
  nextBase64 = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  async getJpegBase64(request: PhotoRequest): Promise<string> {
    await this.getPhoto(request);
    return this.nextBase64;
  }
}
