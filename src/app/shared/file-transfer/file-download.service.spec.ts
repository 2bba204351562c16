/*
 * Runs the download service against a fake transfer, which the tests drive by hand: they report
 * progress, then finish or fail it, and compare the events the stream gave. `record` subscribes at
 * once, and that subscription is what creates the transfer, so `transfers.last` can be read
 * straight afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { FILE_TRANSFER, FileTransferError } from '../../platform/transfer/file-transfer';
import { FakeFileTransferFactory } from '../../platform/transfer/fake-file-transfer';
import { FileDownloadService, TransferProgress } from './file-download.service';

/** Everything a stream gives, and how it ended. */
function record(stream: Observable<TransferProgress>) {
  // The list and the outcome object go on filling after `record` has returned, so they are to be
  // read once the transfer has ended and `settle` has run.
  const events: TransferProgress[] = [];
  const outcome: { completed: boolean; error: unknown } = { completed: false, error: null };
  const subscription = stream.subscribe({
    next: (e) => events.push(e),
    complete: () => (outcome.completed = true),
    error: (e) => (outcome.error = e),
  });
  return { events, outcome, subscription };
}

/**
 * Lets promise callbacks run before the assertions, since the end of a transfer reaches the stream
 * asynchronously.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('FileDownloadService', () => {
  let transfers: FakeFileTransferFactory;
  let service: FileDownloadService;

  beforeEach(() => {
    transfers = new FakeFileTransferFactory();
    TestBed.configureTestingModule({ providers: [{ provide: FILE_TRANSFER, useValue: transfers }] });
    service = TestBed.inject(FileDownloadService);
  });

  it('reports pending below 100 only, then one complete with the file address', async () => {
    const { events, outcome } = record(service.download$('https://x.test/p.zip', 'client/client.zip', { headers: { A: 'b' } }));
    const transfer = transfers.last;
    expect(transfer.listenerFirst).toBe(true);
    expect(transfer.call).toEqual({ kind: 'download', from: 'https://x.test/p.zip', to: 'client/client.zip', options: { headers: { A: 'b' } } });

    // 25 of 200 gives 12.5 and 100 of 200 gives 50. The other four give no event: a total of 0 or
    // `NaN` allows no percentage, and 200 and 250 of 200 are not below 100. The 100 is thus left
    // to the complete event, which comes after the transfer has really finished.
    for (const [loaded, total] of [[25, 200], [100, 200], [150, 0], [200, 200], [250, 200], [5, NaN]]) transfer.report(loaded, total);
    transfer.finish({ uri: '/DATA/client/client.zip' });
    await settle();

    expect(events).toEqual([
      { progress: 12.5, status: 'pending' },
      { progress: 50, status: 'pending' },
      { progress: 100, status: 'complete', url: '/DATA/client/client.zip' },
    ]);
    expect(outcome.completed).toBe(true);
  });

  it('gives only the complete event when the size is never known', async () => {
    const { events } = record(service.upload$('photo.jpg', 'https://bucket.test/signed'));
    transfers.last.report(1000, 0);
    transfers.last.finish({ responseCode: 200, response: '' });
    await settle();
    expect(events).toEqual([{ progress: 100, status: 'complete' }]);
    expect(transfers.last.call?.options).toEqual({
      httpMethod: 'PUT',
      chunkedMode: false,
      headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': '0' },
    });
  });

  it('fails with the transfer error and no complete event', async () => {
    const refused = new FileTransferError(FileTransferError.CONNECTION_ERR, 'photo.jpg', 'https://bucket.test/signed', 403, 'Denied');
    const { events, outcome } = record(service.upload$('photo.jpg', 'https://bucket.test/signed'));
    transfers.last.report(50, 100);
    transfers.last.fail(refused);
    await settle();
    expect(events).toEqual([{ progress: 50, status: 'pending' }]);
    // A stream ends either by completing or by an error, so `completed` must still be false. The
    // error is the transfer's own, with its code and HTTP status.
    expect(outcome).toEqual({ completed: false, error: refused });
  });

  it('fails a download with the transfer error after its pending events, and leaves no complete event', async () => {
    const missing = new FileTransferError(FileTransferError.FILE_NOT_FOUND_ERR, 'https://x.test/p.zip', 'client/client.zip', 404, 'Not Found');
    const { events, outcome } = record(service.download$('https://x.test/p.zip', 'client/client.zip'));
    transfers.last.report(30, 120);
    transfers.last.fail(missing);
    await settle();
    expect(events).toEqual([{ progress: 25, status: 'pending' }]);
    expect(outcome).toEqual({ completed: false, error: missing });
  });

  it('makes one transfer per subscription and stops it on an early unsubscribe', async () => {
    const stream = service.download$('https://x.test/a', 'a');
    const first = record(stream);
    const second = record(stream);
    expect(transfers.made).toHaveLength(2);
    first.subscription.unsubscribe();
    expect(transfers.made[0].aborted).toBe(true);
    transfers.made[1].finish({ uri: 'a' });
    await settle();
    // Unsubscribing also happens by itself when a stream completes, so a finished transfer must be
    // told apart from one that was left early, and not be aborted.
    expect(transfers.made[1].aborted).toBe(false);
    expect(second.outcome.completed).toBe(true);
  });
});
