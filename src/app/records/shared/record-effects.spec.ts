import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject } from 'rxjs';
import { MixpanelService } from '../../shared/analytics/mixpanel.service';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ToastService } from '../../shared/toast/toast.service';
import { IncomeCreateEffects, IncomeViewEffects } from '../income-manager/store/income.effects';
import { createIncome, getIncome } from '../income-manager/store/income.actions';
import { DocumentCreateEffects, DocumentViewEffects } from '../document-scanner/store/document.effects';
import { createDocument, getDocument } from '../document-scanner/store/document.actions';

// The income and document effects follow the receipt pattern; what differs is how often each
// request is repeated after a failure.

const INCOME = { incomeSource: 'Workshop fees', date: 1, amount: 420, invoiceCash: 'cash' as const, notes: '', guids: [null] };
const DOCUMENT = { name: 'Lease', date: 1, guids: Array(9).fill(null) };

type Case = [string, Action, string, string, number, string];
const CASES: Case[] = [
  ['income creation', createIncome({ payload: INCOME }), 'POST', 'income_manager_postIncome', 2, '/income-manager/list'],
  ['income view', getIncome({ payload: 2001 }), 'GET', 'income_manager_getIncome', 1, '/income-manager/list'],
  ['document creation', createDocument({ payload: DOCUMENT }), 'POST', 'document_scanner_postDocument', 2, '/document-scanner/list'],
  ['document view', getDocument({ payload: 3001 }), 'GET', 'document_scanner_getDocument', 2, '/document-scanner/list'],
];

describe('income and document effects', () => {
  it.each(CASES)('%s: %s %s is sent %i time(s) before the list and the error toast', (_case, action, method, key, attempts, list) => {
    const actions$ = new Subject<Action>();
    const router = { navigateByUrl: vi.fn(async () => true) };
    const toasts = { generateToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        IncomeCreateEffects, IncomeViewEffects, DocumentCreateEffects, DocumentViewEffects,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockActions(actions$),
        provideMockStore({ initialState: { search: { filters: {} } } }),
        { provide: Router, useValue: router },
        { provide: ToastService, useValue: toasts },
        { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
      ],
    });
    const out: Action[] = [];
    const effects: Observable<unknown>[] = [
      TestBed.inject(IncomeCreateEffects).CreateIncome$,
      TestBed.inject(IncomeCreateEffects).CreateIncomeError$,
      TestBed.inject(IncomeViewEffects).GetSelectedIncome$,
      TestBed.inject(DocumentCreateEffects).CreateDocument$,
      TestBed.inject(DocumentViewEffects).GetSelectedDocument$,
    ];
    for (const effect of effects) effect.subscribe((a) => out.push(a as Action));
    const http = TestBed.inject(HttpTestingController);
    const api = TestBed.inject(ApiRouterService);
    const url = api.route(key, { id: (action as unknown as { payload: number }).payload });

    actions$.next(action);
    // Error actions flow back through the actions stream, as the store would send them.
    for (let i = 0; i < attempts; i++) {
      http.expectOne({ method, url }).flush('down', { status: 500, statusText: 'Error' });
      out.filter((a) => a.type.includes('error')).forEach((a) => actions$.next(a));
    }
    http.verify();
    expect(router.navigateByUrl).toHaveBeenCalledWith(list);
    expect(toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: 'An Error has occurred. Please try again' });
  });
});
