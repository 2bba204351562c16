/*
 * Runs the browser scanner against a substitute window, camera and canvas, so no real device is
 * needed. The first group covers what preparing answers, the release of the camera and the order
 * of calls; the second covers fetching the decoder and handing it frames. Tests of the second
 * group prepare and show the scanner first, because a scan reads the video element that showing
 * adds to the page.
 */
import { WebQrScanner } from './web-qr-scanner';

/** A document whose browser offers `getUserMedia` as given. */
function documentWith(getUserMedia?: () => Promise<MediaStream>): Document {
  const view = { navigator: { mediaDevices: getUserMedia ? { getUserMedia } : undefined } };
  // Only `defaultView` is replaced. Passing the target as receiver makes the document's own
  // getters run on the real document, not on the proxy.
  return new Proxy(document, {
    get: (target, key) => (key === 'defaultView' ? view : Reflect.get(target, key, target)),
  });
}

/**
 * The scanner tells refusals from failures by the error's name; a plain Error would be rethrown
 * instead of answered.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('WebQrScanner', () => {
  it.each([
    ['NotAllowedError', { authorized: false, denied: true }],
    ['SecurityError', { authorized: false, denied: true }],
  ])('reports a camera refused with %s as not authorised', async (name, status) => {
    const scanner = new WebQrScanner(documentWith(() => Promise.reject(refusal(name))));
    await expect(scanner.prepare()).resolves.toEqual(status);
  });

  // The first case rejects with a name outside the refusals, so it is rethrown; the second fails
  // before any camera is asked for.
  it.each([
    ['no camera at all', documentWith(() => Promise.reject(refusal('NotFoundError')))],
    ['no camera support', documentWith()],
  ])('fails to prepare with %s', async (_name, doc) => {
    await expect(new WebQrScanner(doc).prepare()).rejects.toThrow();
  });

  it('stops the camera when destroyed, and may be destroyed again', async () => {
    const stop = vi.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    const scanner = new WebQrScanner(documentWith(async () => stream));
    await expect(scanner.prepare()).resolves.toEqual({ authorized: true, denied: false });
    await scanner.destroy();
    await scanner.destroy();
    // The first destroy clears the stream, so the second finds no tracks to stop.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('refuses to scan before the preview shows', async () => {
    const scanner = new WebQrScanner(documentWith());
    // The error arrives on subscribing, not when `scan` is called.
    await expect(new Promise((resolve, reject) => scanner.scan().subscribe({ next: resolve, error: reject }))).rejects.toThrow(
      'The scanner is not shown',
    );
  });
});

describe('WebQrScanner decoder', () => {
  const stream = { getTracks: () => [] } as unknown as MediaStream;
  const frame = { drawImage: vi.fn(), getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }) };

  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(frame as unknown as CanvasRenderingContext2D);
  });
  afterEach(() => vi.restoreAllMocks());

  async function shownScanner(load: () => Promise<(p: Uint8ClampedArray, w: number, h: number) => string | null>) {
    const scanner = new WebQrScanner(documentWith(async () => stream), load);
    await scanner.prepare();
    await scanner.show();
    const video = document.querySelector('video.qr-scanner-preview')!;
    // Own properties hide the element's getters. Ready state 4 and a width above zero let the
    // first frame be decoded at once, without waiting for the next interval.
    Object.defineProperties(video, { readyState: { value: 4 }, videoWidth: { value: 1280 }, videoHeight: { value: 720 } });
    return scanner;
  }
  const firstRead = (scanner: WebQrScanner) =>
    new Promise((resolve, reject) => scanner.scan().subscribe({ next: resolve, error: reject }));

  it('fetches its decoder when the first scan starts, once, and reads frames with it', async () => {
    const decode = vi.fn(() => 'https://app.test/qr/77');
    const load = vi.fn(async () => decode);
    const scanner = await shownScanner(load);
    expect(load).not.toHaveBeenCalled();

    await expect(firstRead(scanner)).resolves.toBe('https://app.test/qr/77');
    await expect(firstRead(scanner)).resolves.toBe('https://app.test/qr/77');
    expect(load).toHaveBeenCalledTimes(1);
    // 1280 pixels exceed the limit of 640, so the scale is 0.5 and 720 becomes 360.
    expect(decode).toHaveBeenCalledWith(expect.any(Uint8ClampedArray), 640, 360);
    // Removes the video from the page; otherwise the next test's `querySelector` would find this
    // one first.
    await scanner.destroy();
  });

  it('fails the scan when the decoder cannot be fetched, and fetches again on the next scan', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(() => 'CODE-1');
    const scanner = await shownScanner(load);
    await expect(firstRead(scanner)).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this scan calls the loader again.
    await expect(firstRead(scanner)).resolves.toBe('CODE-1');
    expect(load).toHaveBeenCalledTimes(2);
    await scanner.destroy();
  });
});
