/*
 * Drives the checksum request with a fake HTTP backend and a fake clock to pin down its
 * parameters, its time limit and its single retry. `setUp` fixes the stored checksum and app id,
 * `subscribe` starts the check and records its outcome, and `pending` collects the open requests.
 * Tests then answer a request or advance the clock and look at the record.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { initialUserState } from '../../core/store/user.reducer';
import { initialUpdateState } from '../store/init.state';
import { ChecksumService } from './checksum.service';

const reply = { update: true, checksum: 'abc', url: 'http://fake/pkg.zip' };

describe('ChecksumService', () => {
  let http: HttpTestingController;
  let service: ChecksumService;

  const setUp = (studioChecksum: string) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore({
          initialState: {
            user: { ...initialUserState, appId: 101 },
            init: { update: { ...initialUpdateState, studioChecksum } },
          },
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ChecksumService);
  };
  const subscribe = () => {
    // Both fields stay undefined until something arrives, so a test can look between two clock
    // steps.
    const seen = { value: undefined as unknown, error: undefined as unknown };
    service.check$().subscribe({ next: (v) => (seen.value = v), error: (e) => (seen.error = e) });
    return seen;
  };
  /** Requests sent since the last call that are still open. */
  const pending = () => http.match(() => true).filter((r) => !r.cancelled);

  // Must come before the check is subscribed, so that its timeout is scheduled on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the app id and an empty checksum when nothing is installed', () => {
    setUp('');
    const seen = subscribe();
    const [request] = pending();
    // The parameters are part of the URL string itself, so they are read back by parsing it.
    const url = new URL(request.request.url);
    expect(url.pathname).toMatch(/\/prod\/checksum$/);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      env: 'client', app: '101', src: 'app', type: 'zip', asset: 'client', checksum: '', time: '12345',
    });
    request.flush(reply);
    expect(seen.value).toEqual(reply);
  });

  it('tries once more after 10 seconds without an answer, not before', () => {
    setUp('installed-sum');
    const seen = subscribe();
    const [first] = pending();
    vi.advanceTimersByTime(9_999);
    expect(first.cancelled).toBe(false);
    expect(pending()).toHaveLength(0);
    // 9,999 + 1 = 10,000 ms: the limit cancels the first request and the second goes out at once.
    vi.advanceTimersByTime(1);
    expect(first.cancelled).toBe(true);
    const [second] = pending();
    expect(new URL(second.request.url).searchParams.get('checksum')).toBe('installed-sum');
    second.flush(reply);
    expect(seen.value).toEqual(reply);
  });

  it('fails with the error of the second attempt', () => {
    setUp('');
    const seen = subscribe();
    pending()[0].flush('down', { status: 503, statusText: 'Unavailable' });
    // The 503 is held back by the retry, which sends the next request without any delay.
    expect(seen.error).toBeUndefined();
    pending()[0].flush('still down', { status: 502, statusText: 'Bad Gateway' });
    expect((seen.error as { status: number }).status).toBe(502);
  });

  it('fails after two silent attempts of 10 seconds each', () => {
    setUp('');
    const seen = subscribe();
    // The first attempt ends at 10,000 ms, leaving the second 1 ms short of its own limit.
    vi.advanceTimersByTime(19_999);
    expect(seen.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect((seen.error as Error).name).toBe('TimeoutError');
    // Both requests are cancelled, so they are filtered out; an open one here would mean a third
    // attempt.
    expect(pending()).toHaveLength(0);
  });
});
