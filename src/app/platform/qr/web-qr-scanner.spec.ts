import { WebQrScanner } from './web-qr-scanner';

/** A document whose browser offers `getUserMedia` as given. */
function documentWith(getUserMedia?: () => Promise<MediaStream>): Document {
  const view = { navigator: { mediaDevices: getUserMedia ? { getUserMedia } : undefined } };
  return new Proxy(document, {
    get: (target, key) => (key === 'defaultView' ? view : Reflect.get(target, key, target)),
  });
}

const refusal = (name: string) => Object.assign(new Error(name), { name });

describe('WebQrScanner', () => {
  it.each([
    ['NotAllowedError', { authorized: false, denied: true }],
    ['SecurityError', { authorized: false, denied: true }],
  ])('reports a camera refused with %s as not authorised', async (name, status) => {
    const scanner = new WebQrScanner(documentWith(() => Promise.reject(refusal(name))));
    await expect(scanner.prepare()).resolves.toEqual(status);
  });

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
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('refuses to scan before the preview shows', async () => {
    const scanner = new WebQrScanner(documentWith());
    await expect(new Promise((resolve, reject) => scanner.scan().subscribe({ next: resolve, error: reject }))).rejects.toThrow(
      'The scanner is not shown',
    );
  });
});
