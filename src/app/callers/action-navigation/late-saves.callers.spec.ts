/*
 * Checks what a successful save does when its reply comes late: the success toast shows in any
 * case, but the move to the next screen happens only if the person is still on the form. Two tests
 * pin the mark that `ActionNavigation` hands out, and a table of saves then runs through the real
 * effects. The service behind each save answers through a Subject, so the test decides whether the
 * reply comes before or after the person navigates away.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { SearchClientService } from '../../shared/search';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { ActionNavigation } from '../../shared/action-navigation/action-navigation';
import { ReceiptEffects } from '../../records/receipt-manager/store/receipt.effects';
import { RECEIPT_FEATURE_KEY, receiptReducers } from '../../records/receipt-manager/store/receipt.reducer';
import { createReceipt } from '../../records/receipt-manager/store/receipt.actions';
import { ReceiptManagerService } from '../../records/receipt-manager/services/receipt-manager.service';
import { IncomeCreateEffects } from '../../records/income-manager/store/income.effects';
import { createIncome } from '../../records/income-manager/store/income.actions';
import { IncomeService } from '../../records/income-manager/services/income.service';
import { DocumentCreateEffects } from '../../records/document-scanner/store/document.effects';
import { createDocument } from '../../records/document-scanner/store/document.actions';
import { DocumentScannerService } from '../../records/document-scanner/services/document-scanner.service';
import { ReminderEffects } from '../../communication/reminders/store/reminder.effects';
import { createReminder, updateReminder } from '../../communication/reminders/store/reminder.actions';
import { ReminderService } from '../../communication/reminders/services/reminder.service';
import { ResetPasswordEffects } from '../../settings/store/reset-password.effects';
import { resetPassword } from '../../settings/store/reset-password.actions';
import { SettingsService } from '../../settings/services/settings.service';

/**
 * Stands in for all screens through the `**` route, so that a navigation to any address completes
 * without loading a real page.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Shared by the create and the edit case; the edit adds the id 7 that its form address also
 * carries.
 */
const REMINDER = { title: 'VAT return', notes: '', dateTime: '2026-07-28T09:00:00+01:00', sevenDays: null, threeDays: null, oneDay: null, date: 1 };

/**
 * One row of the table: where the save starts, what is dispatched, which service call answers it
 * and what the person should then see.
 */
interface SaveCase {
  name: string;
  form: string;
  send: Action;
  /** The service and its method that the save calls. */
  service: unknown;
  /**
   * Must be the name the effect calls, since the stub made in `setup` has this one method and
   * nothing else.
   */
  method: string;
  success: string;
  /** Where a success taken on the form goes. */
  next: string;
}

/**
 * `success` and `next` are compared exactly. The reminder rows expect `reminders/list` without a
 * leading slash while the others have one; `navigateByUrl` resolves both from the root, but the
 * assertion tells them apart.
 */
const SAVES: SaveCase[] = [
  {
    name: 'a receipt', form: '/receipt-manager/create', service: ReceiptManagerService, method: 'postReceipt',
    send: createReceipt({ payload: { category: 'Other', supplierName: 'Rail', amount: 12, date: 1, paymentMethod: 'Personal Cash', notes: '', guids: [null] } }),
    success: 'You have successfully created your receipt', next: '/receipt-manager/list',
  },
  {
    name: 'an income record', form: '/income-manager/create', service: IncomeService, method: 'postIncome',
    send: createIncome({ payload: { incomeSource: 'Fees', date: 1, amount: 420, invoiceCash: 'cash', notes: '', guids: [null] } }),
    success: 'You have successfully created your income', next: '/income-manager/list',
  },
  {
    name: 'a document', form: '/document-scanner/create', service: DocumentScannerService, method: 'postDocument',
    send: createDocument({ payload: { name: 'Lease', date: 1, guids: [null] } }),
    success: 'You have successfully created your document', next: '/document-scanner/list',
  },
  {
    name: 'a new reminder', form: '/reminders/create', service: ReminderService, method: 'createReminderHTTP',
    send: createReminder({ payload: REMINDER }), success: 'You have successfully submitted your reminder!', next: 'reminders/list',
  },
  {
    name: 'an edited reminder', form: '/reminders/edit/7', service: ReminderService, method: 'updateReminderHTTP',
    send: updateReminder({ payload: { id: 7, ...REMINDER } }), success: 'You have successfully updated your reminder!', next: 'reminders/list',
  },
  {
    name: 'the password change', form: '/settings/reset-password', service: SettingsService, method: 'patchResetPassword',
    send: resetPassword({ payload: { currentPassword: 'Secret123!', password: 'NewPass12', confirmPassword: 'NewPass12' } }),
    success: 'You have successfully reset your password!', next: '/settings/index',
  },
];

/**
 * With a case, the app starts on that case's form with all five effects classes running. Without
 * one, it starts at `/home` with no effects, which is enough for the tests of the mark.
 */
async function setup(save?: SaveCase) {
  // A Subject doesn't replay, so the save has to be dispatched, and the effect subscribed, before
  // the test calls `next`; a reply sent earlier would be lost.
  const reply = new Subject<unknown>();
  const toasts = { generateToast: vi.fn(async () => undefined) };
  // All five need a provider because all five effects classes are created for each save. The
  // service of the current case gets its method and the other four are empty objects.
  const services = [ReceiptManagerService, IncomeService, DocumentScannerService, ReminderService, SettingsService];
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreRouterConnectingModule.forRoot(),
      StoreModule.forFeature(RECEIPT_FEATURE_KEY, receiptReducers),
      EffectsModule.forRoot(save ? [ReceiptEffects, IncomeCreateEffects, DocumentCreateEffects, ReminderEffects, ResetPasswordEffects] : []),
    ],
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      ...services.map((token) => ({ provide: token, useValue: save?.service === token ? { [save.method]: () => reply } : {} })),
      { provide: ToastService, useValue: toasts },
      { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
      { provide: SearchClientService, useValue: { refreshResults: vi.fn() } },
    ],
  });
  const router = TestBed.inject(Router);
  // Awaited so that the starting navigation is over before a test takes a mark or dispatches a
  // save; otherwise it could itself count as leaving.
  await router.navigateByUrl(save?.form ?? '/home');
  return { router, reply, toasts, store: TestBed.inject(Store), presence: TestBed.inject(ActionNavigation) };
}

describe('ActionNavigation.mark', () => {
  it('counts every navigation as leaving the screen, coming back to its address included', async () => {
    const { router, presence } = await setup();
    const mark = presence.mark();
    expect(mark.stillHere()).toBe(true);
    await router.navigateByUrl('/settings/index');
    expect(mark.stillHere()).toBe(false);
    // Back at the address where the mark was taken, the old mark stays spent, while a new one
    // taken here is valid. Comparing addresses alone would not give this result.
    await router.navigateByUrl('/home');
    expect(mark.stillHere()).toBe(false);
    expect(presence.mark().stillHere()).toBe(true);
  });

  it('counts a navigation under way as leaving', async () => {
    const { router, presence } = await setup();
    const mark = presence.mark();
    // Deliberately not awaited: the mark must already be spent while the navigation is still
    // running.
    const going = router.navigateByUrl('/settings/index');
    expect(mark.stillHere()).toBe(false);
    // Lets the navigation finish inside this test, so that it doesn't run on into the next one.
    await going;
  });
});

describe('a save answered after the person left its form', () => {
  it.each(SAVES)('$name: the success toast, and no move from where they are', async (save) => {
    const { router, reply, toasts, store } = await setup(save);
    // The order matters: the save leaves while the form is open, two navigations follow, and the
    // reply comes last.
    store.dispatch(save.send);
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/settings/account');
    // Set up after the test's own two navigations, which would otherwise be counted as moves.
    const moves = vi.spyOn(router, 'navigateByUrl');
    reply.next({ id: 77 });
    reply.complete();
    // Gives a move chained to a promise one turn to happen, so that the check for its absence
    // means something.
    await Promise.resolve();
    expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.SUCCESS_TOAST, { message: save.success });
    expect(moves).not.toHaveBeenCalled();
    // Also catches a move made by some way other than `navigateByUrl`, which the spy would not
    // see.
    expect(router.url).toBe('/settings/account');
  });

  it.each(SAVES)('$name: taken on the form, the success goes on to $next', async (save) => {
    const { router, reply, toasts, store } = await setup(save);
    // Placed after `setup`, so the navigation to the form isn't recorded, and before the reply, so
    // the move it causes is.
    const moves = vi.spyOn(router, 'navigateByUrl');
    store.dispatch(save.send);
    reply.next({ id: 77 });
    reply.complete();
    expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.SUCCESS_TOAST, { message: save.success });
    expect(moves).toHaveBeenCalledWith(save.next);
  });
});
