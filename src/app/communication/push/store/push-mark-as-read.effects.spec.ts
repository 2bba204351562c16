/*
 * Tests the effects that mark inbox messages read, singly and in bulk, from the action to the
 * PATCH request and on to the loader, toast, list refresh and navigation. The request effect and
 * its success effect write to one array, and a test pushes the first entry back into actions$, the
 * step a store would otherwise do. The loader, toasts and search client are mocks shared by the
 * tests, so their calls are cleared before each one. Each request goes out only after the loader's
 * promise resolves, hence the awaited microtask between action and expectation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { SearchClientService } from '../../../shared/search';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { INBOX_PAGE, MARKED_AS_READ_MESSAGE, MARK_READ_ERROR_MESSAGE, PushMarkAsReadEffects } from './push-mark-as-read.effects';
import * as A from './push.actions';

describe('PushMarkAsReadEffects', () => {
  let actions$: Subject<Action>;
  let effects: PushMarkAsReadEffects;
  let http: HttpTestingController;
  let api: ApiRouterService;
  const loader = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  const toasts = { generateToast: vi.fn(async () => undefined) };
  const searchClient = { refreshResults: vi.fn(), filters$: new Subject() };

  beforeEach(() => {
    vi.clearAllMocks();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        PushMarkAsReadEffects,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockActions(() => actions$),
        { provide: BlockingLoaderService, useValue: loader },
        { provide: ToastService, useValue: toasts },
        { provide: SearchClientService, useValue: searchClient },
      ],
    });
    effects = TestBed.inject(PushMarkAsReadEffects);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiRouterService);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  describe('mark as read', () => {
    it('patches one message with its id in the address and body, then refreshes the list and the count in place', async () => {
      // Only watched here, to prove at the end that marking a single message leaves the user on
      // the current page.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      const out: Action[] = [];
      effects.markSingleMessage$.subscribe((a) => out.push(a));
      effects.markSingleMessageSuccess$.subscribe((a) => out.push(a));
      actions$.next(A.markSingleMessage({ payload: 7 }));
      // The loader's show() resolves in a microtask and the effect sends its request from there;
      // without this wait expectOne would find nothing.
      await Promise.resolve();

      const req = http.expectOne(api.route('push_message_markAsRead', { id: 7 }));
      expect(req.request.method).toBe('PATCH');
      // The body is the bare id, not an object. The text response type matters because a plain OK
      // is not JSON and would fail Angular's default parsing.
      expect([req.request.body, req.request.responseType]).toEqual([7, 'text']);
      req.flush('OK');
      // Hands the success action to the second effect, which does the refresh, toast and count;
      // nothing else connects the two here.
      actions$.next(out[0]);

      expect(out).toEqual([A.markSingleMessageSuccess(), A.updateBadgeCountRemote()]);
      expect(searchClient.refreshResults).toHaveBeenCalledTimes(1);
      expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.SUCCESS_TOAST, { message: MARKED_AS_READ_MESSAGE });
      expect(loader.hide).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('patches the selection under the filters, and a failure closes the loader with the error toast', async () => {
      const out: Action[] = [];
      effects.markMultipleMessages$.subscribe((a) => out.push(a));
      const payload = { filters: { keyword: 'tax', dateFrom: null, dateTo: null, sortBy: null, sortOrder: 'DESC' }, action: { all: false, selections: [1, 2] } };
      actions$.next(A.markMultipleMessages({ payload }));
      await Promise.resolve();

      const req = http.expectOne(api.route('push_message_markAsRead_bulk'));
      expect(req.request.method).toBe('PATCH');
      expect(req.request.body).toEqual(payload);
      req.flush('no', { status: 500, statusText: 'Server Error' });

      // The effect completes its inner stream with EMPTY after a failure, so the outcome shows
      // only in the loader and the toast.
      expect(out).toEqual([]);
      expect(loader.hide).toHaveBeenCalled();
      expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: MARK_READ_ERROR_MESSAGE });
      expect(searchClient.refreshResults).not.toHaveBeenCalled();
    });

    it('a newer bulk mark abandons the older; its success returns to the inbox', async () => {
      // The spy still calls the real router, which has no routes here, so the navigation rejects;
      // the effect's own catch absorbs that.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      const out: Action[] = [];
      effects.markMultipleMessages$.subscribe((a) => out.push(a));
      effects.markMultipleMessagesSuccess$.subscribe((a) => out.push(a));
      const filters = { keyword: '', dateFrom: null, dateTo: null, sortBy: null, sortOrder: 'DESC' };
      actions$.next(A.markMultipleMessages({ payload: { filters, action: { all: false, selections: [1] } } }));
      await Promise.resolve();
      const older = http.expectOne(api.route('push_message_markAsRead_bulk'));
      actions$.next(A.markMultipleMessages({ payload: { filters, action: { all: true, selections: [] } } }));
      await Promise.resolve();
      // switchMap drops the older request as soon as the second action arrives. The cancelled
      // request was already claimed by expectOne, so the next expectOne matches the newer one
      // alone and verify() does not complain.
      expect(older.cancelled).toBe(true);
      http.expectOne(api.route('push_message_markAsRead_bulk')).flush({});
      // The abandoned request never emits, so the first entry is the success of the second mark.
      actions$.next(out[0]);
      expect(out).toEqual([A.markMultipleMessagesSuccess(), A.updateBadgeCountRemote()]);
      expect(navigate).toHaveBeenCalledWith(INBOX_PAGE);
    });
  });
});
