/*
 * Checks the address and target that the splash download is given, with a mocked download service
 * and a faked screen. The screen getters are replaced before the service is used, because it reads
 * them when the download is subscribed to. Every test shares one download mock, whose recorded
 * calls are cleared in between.
 */
import { TestBed } from '@angular/core/testing';
import { DOCUMENT } from '@angular/common';
import { firstValueFrom, of, toArray } from 'rxjs';
import { FileDownloadService, TransferStatus } from '../../shared/file-transfer/file-download.service';
import { SplashService } from './splash.service';

describe('SplashService', () => {
  const complete = { progress: 100, status: TransferStatus.COMPLETE, url: 'file:///data/splash.png' };
  const download$ = vi.fn((_source: string, _target: string) => of(complete));

  beforeEach(() => {
    const view = document.defaultView!;
    vi.spyOn(view.screen, 'width', 'get').mockReturnValue(390);
    // A fractional height shows that the product is not rounded: 844.5 × 3 gives 2533.5, and 390 ×
    // 3 gives 1170.
    vi.spyOn(view.screen, 'height', 'get').mockReturnValue(844.5);
    vi.spyOn(view, 'devicePixelRatio', 'get').mockReturnValue(3);
    TestBed.configureTestingModule({
      providers: [{ provide: FileDownloadService, useValue: { download$ } }, { provide: DOCUMENT, useValue: document }],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Without this the calls of the download test would still be recorded when the next tests
    // expect none.
    download$.mockClear();
  });

  it('downloads the image at the screen size in device pixels into splash.png, with a fresh time each time', async () => {
    const service = TestBed.inject(SplashService);
    await expect(firstValueFrom(service.downloadSplashScreen(101))).resolves.toEqual(complete);
    await firstValueFrom(service.downloadSplashScreen(101));

    const [[first, target], [second]] = download$.mock.calls;
    const query = Object.fromEntries(new URL(first).searchParams);
    expect(new URL(first).pathname).toMatch(/\/prod\/splash$/);
    expect(query).toMatchObject({ w: '1170', h: '2533.5', app: '101' });
    expect(Number(query['time'])).toBeGreaterThanOrEqual(0);
    expect(Number(query['time'])).toBeLessThan(1);
    // Two random draws are compared, so equal values are possible in theory but vanishingly
    // unlikely.
    expect(new URL(second).searchParams.get('time')).not.toBe(query['time']);
    expect(target).toBe('splash.png');
  });

  it.each([null, undefined])('completes at once without downloading for app id %s', async (app) => {
    // toArray emits once the source completes, so this proves the end of the stream as well as its
    // single event.
    const events = await firstValueFrom(TestBed.inject(SplashService).downloadSplashScreen(app).pipe(toArray()));
    expect(events).toEqual([{ progress: 100, status: TransferStatus.COMPLETE }]);
    expect(download$).not.toHaveBeenCalled();
  });
});
