import { CameraError } from './camera';

/**
 * The picture at `address` drawn on a canvas of its own size and encoded as JPEG at `quality`
 * (0 to 1); resolves with the canvas's data address.
 */
export function jpegDataUrl(address: string, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width || !canvas.height) {
        reject(new CameraError('The picture could not be read'));
        return;
      }
      context.drawImage(image, 0, 0);
      resolve(canvas.toDataURL('image/jpeg', quality));
    };
    image.onerror = () => reject(new CameraError('The picture could not be read'));
    image.src = address;
  });
}
