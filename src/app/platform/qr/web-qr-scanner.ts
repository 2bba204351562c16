import { Observable } from 'rxjs';
import { QrScanner, QrScannerStatus } from './qr-scanner';

/** Decodes one frame of RGBA pixels; gives the QR code's text or null. */
export type QrFrameDecoder = (pixels: Uint8ClampedArray, width: number, height: number) => string | null;

/** The decoder, fetched as a chunk of its own when the first scan starts. */
const loadJsQrDecoder = (): Promise<QrFrameDecoder> => import('./qr-frame-decoder').then((m) => m.decodeQrFrame);

/** Frames are scaled down to this width before decoding; enough for a QR code held up to the camera. */
const MAX_FRAME_WIDTH = 640;
/** Pause between two decoded frames, so that scanning does not take the whole event loop. */
const FRAME_INTERVAL_MS = 120;

/** Camera refusals that `getUserMedia` reports; anything else is a failure to prepare. */
const REFUSALS = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

/**
 * Browser scanner: the camera through `getUserMedia`, shown in a full-screen video element
 * placed behind the app, and frames decoded from a canvas that is never attached to the page.
 * The decoder is fetched when the first scan starts.
 */
export class WebQrScanner implements QrScanner {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private decoder: Promise<QrFrameDecoder> | null = null;

  constructor(
    private readonly doc: Document,
    private readonly loadDecoder: () => Promise<QrFrameDecoder> = loadJsQrDecoder,
  ) {}

  async prepare(): Promise<QrScannerStatus> {
    if (this.stream) {
      return { authorized: true, denied: false };
    }
    const media = this.doc.defaultView?.navigator.mediaDevices;
    if (!media?.getUserMedia) {
      throw new Error('No camera is available in this browser');
    }
    try {
      this.stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      return { authorized: true, denied: false };
    } catch (error) {
      if (error instanceof Error && REFUSALS.has(error.name)) {
        return { authorized: false, denied: true };
      }
      throw error;
    }
  }

  async show(): Promise<void> {
    if (!this.stream) {
      throw new Error('The scanner has not been prepared');
    }
    if (!this.video) {
      const video = this.doc.createElement('video');
      video.className = 'qr-scanner-preview';
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      video.setAttribute('aria-hidden', 'true');
      Object.assign(video.style, {
        position: 'fixed',
        inset: '0',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        // Behind the app, which turns transparent while the preview shows.
        zIndex: '-1',
      });
      this.doc.body.appendChild(video);
      this.video = video;
    }
    this.video.srcObject = this.stream;
    // Autoplay of a muted video is allowed; a refused play() still leaves frames to decode.
    await this.video.play().catch(() => undefined);
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      const video = this.video;
      if (!video) {
        subscriber.error(new Error('The scanner is not shown'));
        return undefined;
      }
      const canvas = (this.canvas ??= this.doc.createElement('canvas'));
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) {
        subscriber.error(new Error('Frames cannot be read in this browser'));
        return undefined;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      let ended = false;
      const readFrame = (decode: QrFrameDecoder): void => {
        timer = undefined;
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
          const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
          const width = Math.round(video.videoWidth * scale);
          const height = Math.round(video.videoHeight * scale);
          canvas.width = width;
          canvas.height = height;
          context.drawImage(video, 0, 0, width, height);
          const text = decode(context.getImageData(0, 0, width, height).data, width, height);
          if (text !== null) {
            subscriber.next(text);
            subscriber.complete();
            return;
          }
        }
        timer = setTimeout(() => readFrame(decode), FRAME_INTERVAL_MS);
      };
      // A failed fetch is tried again by the next scan.
      this.decoder ??= this.loadDecoder().catch((error: unknown) => {
        this.decoder = null;
        throw error;
      });
      this.decoder.then(
        (decode) => {
          if (!ended) readFrame(decode);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        ended = true;
        if (timer !== undefined) clearTimeout(timer);
      };
    });
  }

  async hide(): Promise<void> {
    if (this.video) {
      this.video.pause();
      this.video.srcObject = null;
      this.video.remove();
      this.video = null;
    }
  }

  async destroy(): Promise<void> {
    await this.hide();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.canvas = null;
  }
}
