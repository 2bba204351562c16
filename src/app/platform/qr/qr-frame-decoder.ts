import jsQR from 'jsqr';

/** Decodes one frame of RGBA pixels with jsQR; gives the QR code's text or null. */
export function decodeQrFrame(pixels: Uint8ClampedArray, width: number, height: number): string | null {
  return jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}
