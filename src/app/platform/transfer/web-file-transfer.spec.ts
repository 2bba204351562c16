/*
 * Checks downloads of WebFileTransfer against an in-memory filesystem and a stubbed `fetch`, so no
 * network is touched. `transferWith` installs the stub, records each request and attaches a
 * listener, which fills the arrays that the tests then compare. The cases cover a streamed
 * success, a missing length, an HTTP refusal and the byte cap, and the failing ones also check
 * that no file was written.
 */
import { MemoryFilesystem } from '../filesystem/memory-filesystem';
import { FileTransferError, TransferProgressReport } from './file-transfer';
import { WebFileTransfer } from './web-file-transfer';

/** A reply whose body arrives in the given pieces. */
function streamedReply(pieces: number[][], headers: Record<string, string>, status = 200): Response {
  // Each piece is queued as its own chunk, so one piece gives one read in the download loop and at
  // most one progress report.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(new Uint8Array(piece));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('WebFileTransfer download', () => {
  let files: MemoryFilesystem;
  let reports: TransferProgressReport[];
  let requested: [string, RequestInit | undefined][];

  // Takes a function rather than a finished Response, because a response body can be read only
  // once and each `fetch` call needs its own. The listener is attached here, before the caller
  // starts the download.
  const transferWith = (reply: () => Response) => {
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      requested.push([url, init]);
      return reply();
    });
    const transfer = new WebFileTransfer(files);
    transfer.onProgress((r) => reports.push(r));
    return transfer;
  };

  beforeEach(() => {
    files = new MemoryFilesystem();
    reports = [];
    requested = [];
  });

  // Puts the real `fetch` back, so the stub does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('streams the body into the app data directory, reporting bytes against the length', async () => {
    const transfer = transferWith(() => streamedReply([[1, 2], [3, 4, 5], [6]], { 'Content-Length': '6', 'Content-Type': 'application/zip' }));
    const { uri } = await transfer.download('https://x.test/p.zip', 'client/client.zip', {
      headers: { Authorization: 'Bearer t', 'Accept-Encoding': 'gzip' },
    });
    expect(uri).toBe('/DATA/client/client.zip');
    expect(await files.readFile('client/client.zip')).toEqual(new Uint8Array([1, 2, 3, 4, 5, 6]));
    // The counts are running sums, not piece sizes: 2, then 2 + 3 = 5, then 5 + 1 = 6.
    expect(reports).toEqual([{ loaded: 2, total: 6 }, { loaded: 5, total: 6 }, { loaded: 6, total: 6 }]);
    // The browser sets the encoding itself; the authorisation goes along.
    expect(requested[0][1]?.headers).toEqual({ Authorization: 'Bearer t' });
  });

  it('reports an unknown total as 0 when the server sends no length', async () => {
    const transfer = transferWith(() => streamedReply([[9, 9]], {}));
    await transfer.download('https://x.test/s', 'splash.png');
    expect(reports).toEqual([{ loaded: 2, total: 0 }]);
  });

  it('fails on a refused download with the status and writes nothing', async () => {
    const transfer = transferWith(() => new Response('Gone', { status: 404 }));
    const error = await transfer.download('https://x.test/p.zip', 'client/client.zip').catch((e) => e);
    expect(error).toBeInstanceOf(FileTransferError);
    expect(error).toMatchObject({ http_status: 404, body: 'Gone', source: 'https://x.test/p.zip', target: 'client/client.zip' });
    expect(await files.exists('client/client.zip')).toBe(false);
  });

  it.each([
    ['a declared length past the cap', { 'Content-Length': '9' }, [[1, 2, 3]]],
    ['a body that grows past the cap', {}, [[1, 2, 3], [4, 5, 6], [7, 8, 9]]],
  ])('stops %s and writes nothing', async (_name, headers, pieces) => {
    // With a cap of 5, the declared 9 is refused before any read. Without a length, the first
    // piece brings 3 bytes, and the second brings 6, which stops the download.
    const transfer = transferWith(() => streamedReply(pieces, headers));
    const error = await transfer.download('https://x.test/p.zip', 'client/client.zip', { maxBytes: 5 }).catch((e) => e);
    expect(error).toBeInstanceOf(FileTransferError);
    expect(error.body).toBe('More than 5 bytes.');
    expect(await files.exists('client/client.zip')).toBe(false);
    // The piece that crosses the cap is never reported. For the declared length the list is empty,
    // which also passes.
    expect(reports.every((r) => r.loaded <= 5)).toBe(true);
  });
});
