/*
 * Tests the receipt effects against a fake HTTP backend, a mock store and fake toast, router,
 * analytics and alert services. Each test pushes actions into a subject by hand, and what the
 * effects emit is collected in `out` without being fed back. A creation test therefore sees the
 * success action but not what follows from it, which has a test of its own. Actions the effects
 * dispatch themselves are recorded in `dispatched` and change no state.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { FakeOverlayController } from '../../../shared/browser/overlay-fakes';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { initialSearchFilters } from '../../../shared/search';
import { EXPORT_ACTIONSHEET_CHOICE } from '../../export/store/export.actions';
import { emptyReceipt, NewReceipt } from '../models/receipt.models';
import {
  CREATE_RECEIPT_ERROR, CREATE_RECEIPT_SUCCESS, GET_RECEIPT_ERROR, createReceipt, createReceiptSuccess, exportReceiptHandler, getReceipt,
} from './receipt.actions';
import { ReceiptEffects, ReceiptViewEffects } from './receipt.effects';
import { initialReceiptCreateState } from './receipt.reducer';

/**
 * A single null in `guids` is a receipt without a photo, and `taxAmount` is text while `amount` is
 * a number. The mix is useful, as `toEqual` tells '2.00' from 2 and so shows that the body is sent
 * without conversion.
 */
const NEW_RECEIPT: NewReceipt = {
  category: 'Travel Costs',
  supplierName: 'Northern Trains',
  amount: 12,
  date: 1736500000000,
  paymentMethod: 'Personal Cash',
  notes: '',
  guids: [null],
  taxAmount: '2.00',
};

/**
 * Builds the test module and returns the fakes for checking; `emailPopup` sets the state flag that
 * decides whether a success offers the export. `lastReceiptID` is 1015 and the filters carry a
 * category, so the export test can recognise both in its result.
 */
function setup(emailPopup = false) {
  const actions$ = new Subject<Action>();
  const toasts = { generateToast: vi.fn(async () => undefined) };
  const analytics = { trackNamedEvent: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const alerts = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      ReceiptEffects,
      ReceiptViewEffects,
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockActions(actions$),
      provideMockStore({
        initialState: {
          receipt: { create: { ...initialReceiptCreateState, emailPopup, lastReceiptID: 1015 }, view: emptyReceipt() },
          search: { filters: { ...initialSearchFilters, category: 'Travel Costs' } },
        },
      }),
      { provide: ToastService, useValue: toasts },
      { provide: MixpanelService, useValue: analytics },
      { provide: Router, useValue: router },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(ApiRouterService);
  const effects = TestBed.inject(ReceiptEffects);
  const out: Action[] = [];
  // The effects are subscribed by hand, as no effects module runs here. The subject does not
  // replay, so this has to happen before a test pushes its first action. `CreateReceiptSuccess$`
  // has no collector because its test looks at the calls it makes.
  effects.CreateReceipt$.subscribe((a) => out.push(a));
  effects.ExportReceiptHandler$.subscribe((a) => out.push(a));
  effects.CreateReceiptSuccess$.subscribe();
  TestBed.inject(ReceiptViewEffects).GetSelectedReceipt$.subscribe((a) => out.push(a));
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Replacing `dispatch` keeps these actions from reaching the mock store and records their order.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  return { actions$, http, api, out, toasts, analytics, router, alerts, dispatched };
}

describe('receipt effects', () => {
  describe('CreateReceipt', () => {
    it.each([
      ['succeeds at once', [200], [CREATE_RECEIPT_SUCCESS]],
      ['fails once, then succeeds', [500, 200], [CREATE_RECEIPT_SUCCESS]],
      ['fails twice', [500, 0], [CREATE_RECEIPT_ERROR]],
    ])('%s: one POST per attempt, the body unchanged; a failure stays on the form', (_case, statuses, types) => {
      const { actions$, http, api, out, toasts, router } = setup();
      actions$.next(createReceipt({ payload: NEW_RECEIPT }));
      // Each status answers one request: for `[500, 200]` the first POST fails, the effect sends a
      // second at once, and that one succeeds. `expectOne` throws if the repeat has not been sent
      // by then.
      for (const status of statuses) {
        const post = http.expectOne({ method: 'POST', url: api.route('receipt_manager_postReceipt') });
        expect(post.request.body).toEqual(NEW_RECEIPT);
        // A 0 in the table falls through `status || 503`, so `[500, 0]` is answered with 500 and
        // then 503.
        if (status === 200) post.flush({ ...NEW_RECEIPT, id: 77 });
        else post.flush('down', { status: status || 503, statusText: 'Error' });
      }
      // No request may be left open, so two failures are not followed by a third attempt.
      http.verify();
      expect(out.map((a) => a.type)).toEqual(types);
      const failed = types[0] === CREATE_RECEIPT_ERROR;
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      // The toast belongs to the handling of the creation itself, since the error action is not
      // pushed back into `actions$`.
      if (failed) {
        expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: 'An Error has occurred. Please try again' });
      }
    });

    it('a newer creation abandons the one under way', () => {
      const { actions$, http, api, out } = setup();
      actions$.next(createReceipt({ payload: NEW_RECEIPT }));
      actions$.next(createReceipt({ payload: { ...NEW_RECEIPT, supplierName: 'Second' } }));
      // `match` also returns the cancelled request, whereas `expectOne` would throw on finding
      // two. Only the second is answered, because a cancelled test request cannot be flushed.
      const [first, second] = http.match({ method: 'POST', url: api.route('receipt_manager_postReceipt') });
      expect(first.cancelled).toBe(true);
      second.flush({ ...NEW_RECEIPT, id: 78 });
      expect(out).toEqual([createReceiptSuccess({ payload: { ...NEW_RECEIPT, id: 78 } })]);
    });
  });

  it.each([false, true])('a success with the export offer %s records the event, toasts, reloads and returns to the list', (popup) => {
    const { actions$, analytics, toasts, router, alerts, dispatched } = setup(popup);
    actions$.next(createReceiptSuccess({ payload: { ...NEW_RECEIPT, id: 77 } }));
    expect(analytics.trackNamedEvent).toHaveBeenCalledWith('Receipt Create');
    expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.SUCCESS_TOAST, { message: 'You have successfully created your receipt' });
    // The whole list is compared, so the order counts: the refresh comes before the disable, and a
    // further dispatch would fail the test.
    expect(dispatched.map((a) => a.type)).toEqual(['[Search Client Service] Refresh Results', '[Searchable Component] Disable']);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/receipt-manager/list');
    expect(alerts.overlays.map((o) => o.options.header)).toEqual(popup ? ['Email Receipt'] : []);
  });

  it('the offer\'s "Ok" exports the receipt created last with a copy of the list filters', () => {
    const { actions$, out } = setup();
    actions$.next(exportReceiptHandler());
    expect(out).toEqual([
      {
        type: EXPORT_ACTIONSHEET_CHOICE,
        payload: {
          type: 'Receipts',
          action: { all: false, selections: [1015] },
          filters: { ...initialSearchFilters, category: 'Travel Costs' },
        },
      },
    ]);
  });

  it.each([
    ['an id that is no positive whole number', Number.NaN],
    ['a zero id', 0],
  ])('%s returns to the list with the error toast and no request', (_case, id) => {
    const { actions$, http, out, router, toasts } = setup();
    actions$.next(getReceipt({ payload: id }));
    // Verifying straight after the action shows that nothing was sent. The empty `out` below shows
    // that no error action is emitted either, so the view's state is not told of a bad id.
    http.verify();
    expect(out).toEqual([]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/receipt-manager/list');
    expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: 'An Error has occurred. Please try again' });
  });

  it('a failed GET stays on the view with the error toast and its error', () => {
    const { actions$, http, api, out, router, toasts } = setup();
    actions$.next(getReceipt({ payload: 5 }));
    http.expectOne(api.route('receipt_manager_getReceipt', { id: 5 })).flush('gone', { status: 404, statusText: 'Not Found' });
    // The error follows the first failed reply, unlike a creation, which is tried a second time
    // before it gives up.
    expect(out.map((a) => a.type)).toEqual([GET_RECEIPT_ERROR]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: 'An Error has occurred. Please try again' });
  });
});
