/*
 * Checks the gateway catalogue, the reducer and the effects, each in its own block. The catalogue
 * tests pin the data itself, and the reducer tests call the pure function directly. The effects
 * run against a hand-driven action subject and mocked services, so a test pushes an action in and
 * looks at what comes out or at which mock was called.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject, of, throwError } from 'rxjs';
import { Action } from '@ngrx/store';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { GatewayConfigTable } from '../models/gateway-config';
import { GatewayService } from '../services/gateway.service';
import { loginCheck, submitForm, submitFormError, submitFormSuccess } from './gateway.actions';
import { GatewayEffects } from './gateway.effects';
import { expressInterestReducer, initialExpressInterestState } from './gateway.reducer';

/**
 * `formName` is the row id here: sending this form is expected to give submitFormSuccess with
 * `xero`.
 */
const FIELDS = { formName: 'xero', name: 'Amira Shah', email: 'amira@shahjoinery.example', telephone: '0117 496 0182', notes: 'Moving from spreadsheets' };

describe('software gateway catalogue', () => {
  const ids = Object.keys(GatewayConfigTable);

  it('holds the 49 services in display order with unique ids and their titles as written', () => {
    expect(ids.length).toBe(49);
    expect(new Set(ids).size).toBe(49);
    // Joining the keys compares their order as well as their presence. Keys like these keep their
    // insertion order, so moving a row in the table fails this check.
    expect(ids.join(' ')).toBe(
      'irs xero dropbox iris sage quickbooks twinfield kashflow freeagent wolters reckon reckonone myob googledrive ' +
        'freshbooks bill ato super nimbus futrli spotlight fathom docsafe hubdoc chaser hmrc intelligent xplain ' +
        'rightnetworks sharefile smartvault securedraw thomsonreuters box freshdesk paypal cloudnine cardsave paypoint ' +
        'judo wave onedrive asx ashdownr virtualcabinet spotlightreporting moneysoft hollisway receiptbank',
    );
    // Titles are display text of their own and cannot be derived from the id: `receiptbank` is
    // shown as Dext, while `kashflow` and `paypal` stay in lower case.
    expect([GatewayConfigTable['kashflow'].title, GatewayConfigTable['paypal'].title, GatewayConfigTable['receiptbank'].title]).toEqual([
      'kashflow',
      'paypal',
      'Dext',
    ]);
    // The id is held twice, as the table's key and inside the row, and the two have to agree.
    for (const [id, row] of Object.entries(GatewayConfigTable)) {
      expect(row.id).toBe(id);
      expect(row.loginUrl).toMatch(/^https:\/\//);
      expect(row.interest).toBe('');
    }
  });

  // Logo file names do not all follow the id: `intelligent` uses inteligentoffice.png and
  // `cardsave` uses cloudsave.png. Building the path from the id would therefore break these rows.
  it.each([
    ['xero', '../assets/portals/xero.png'],
    ['intelligent', '../assets/portals/inteligentoffice.png'],
    ['rightnetworks', '../assets/portals/rightworks.png'],
    ['cloudnine', '../assets/portals/cloud9.png'],
    ['cardsave', '../assets/portals/cloudsave.png'],
    ['spotlightreporting', '../assets/portals/spotlight.png'],
    ['hollisway', ''],
    ['receiptbank', ''],
  ])('%s shows the logo %s', (id, logo) => {
    expect(GatewayConfigTable[id].logoUrl).toBe(logo);
  });

  it('keeps the rows whose addresses or texts are special', () => {
    expect(GatewayConfigTable['cloudnine'].why).toBe('');
    for (const id of ['reckon', 'reckonone', 'hollisway']) expect(GatewayConfigTable[id].why).toBe(GatewayConfigTable[id].loginUrl);
    expect(GatewayConfigTable['hollisway'].description).toBe('');
    // Setting aside id, title, logo and background leaves the fields that both rows must share.
    // Changing an address or text in one of them means changing the other as well.
    const { id: _a, title: _b, logoUrl: _c, backgroundColour: _d, ...spotlight } = GatewayConfigTable['spotlight'];
    const { id: _e, title: _f, logoUrl: _g, backgroundColour: _h, ...reporting } = GatewayConfigTable['spotlightreporting'];
    expect(reporting).toEqual(spotlight);
    // Parsing the address checks the decoded `org` parameter, wherever it stands in the query.
    expect(new URL(GatewayConfigTable['ashdownr'].loginUrl).searchParams.get('org')).toBe('Ashdown');
    expect(GatewayConfigTable['ashdownr'].backgroundColour).toBe('#');
  });
});

describe('expressInterest reducer', () => {
  it.each<[string, Action, object]>([
    ['a submission starts loading', submitForm({ payload: FIELDS }), { loading: true }],
    ['success stops it', submitFormSuccess({ payload: 'xero' }), { loading: false }],
    ['failure stops it', submitFormError({ payload: new Error('offline') }), { loading: false }],
    ['the default question stores the default', loginCheck({ payload: { link: 'https://login.xero.example/', name: 'xero', default: true } }),
      { link: 'https://login.xero.example/', name: 'xero', default: true }],
  ])('%s', (_, action, expected) => {
    // Starts from the opposite loading value so that the flag has to move: a case expecting true
    // starts at false, one expecting false starts at true. The loginCheck case names no `loading`,
    // so it starts at true, and spreading `from` into the expectation proves that the flag is left
    // alone.
    const from = { ...initialExpressInterestState, loading: !('loading' in expected && expected.loading) };
    expect(expressInterestReducer(from, action)).toEqual({ ...from, ...expected });
  });

  it('a later default replaces the earlier one', () => {
    const first = expressInterestReducer(initialExpressInterestState, loginCheck({ payload: { link: 'https://a.example/', name: 'sage', default: true } }));
    const second = expressInterestReducer(first, loginCheck({ payload: { link: 'https://b.example/', name: 'xero', default: true } }));
    expect(second).toEqual({ loading: false, link: 'https://b.example/', name: 'xero', default: true });
  });
});

describe('GatewayEffects', () => {
  let actions$: Subject<Action>;
  const submit = vi.fn();
  const toast = vi.fn().mockResolvedValue(undefined);
  const navigate = vi.fn().mockResolvedValue(true);
  const open = vi.fn().mockResolvedValue(undefined);

  beforeEach(() => {
    // Clears the recorded calls between tests; the resolved values given to the mocks above stay
    // in place.
    vi.clearAllMocks();
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        GatewayEffects,
        provideMockActions(() => actions$),
        { provide: GatewayService, useValue: { submitGatewayInterest: submit } },
        { provide: ToastService, useValue: { generateToast: toast } },
        { provide: Router, useValue: { navigate } },
        { provide: InAppBrowserService, useValue: { openBrowserCheck: open } },
      ],
    });
  });

  // Subscribes before pushing the action because a Subject does not replay; the other way round
  // the effect would miss it. The returned array stays live, so outcomes of actions pushed after
  // this call are still collected in it.
  function run(effect: keyof GatewayEffects, action: Action): Action[] {
    const effects = TestBed.inject(GatewayEffects);
    const out: Action[] = [];
    (effects[effect] as unknown as Subject<Action>).subscribe((a) => out.push(a));
    actions$.next(action);
    return out;
  }

  it('a sent form reports success with its row id; a failure reports the failure', () => {
    const failure = new Error('503');
    // The first submission succeeds and the second throws. The second push goes to the
    // subscription made by run, so `out` ends up with both outcomes in order.
    submit.mockReturnValueOnce(of({})).mockReturnValueOnce(throwError(() => failure));
    const out = run('SubmitForm$', submitForm({ payload: FIELDS }));
    actions$.next(submitForm({ payload: FIELDS }));
    expect(out).toEqual([submitFormSuccess({ payload: 'xero' }), submitFormError({ payload: failure })]);
  });

  it('success shows its toast and returns to the gateway screen; failure shows the error toast', () => {
    run('SubmitFormSuccess$', submitFormSuccess({ payload: 'xero' }));
    // The texts are written out instead of imported, so a change to the wording of the constants
    // shows up here.
    expect(toast).toHaveBeenCalledWith(ToastType.SUCCESS_TOAST, { message: 'You have successfully submitted your form!' });
    expect(navigate).toHaveBeenCalledWith(['gateway', 'xero', 'home']);
    run('SubmitFormError$', submitFormError({ payload: null }));
    expect(toast).toHaveBeenLastCalledWith(ToastType.ERROR_TOAST, { message: 'An Error has occurred. Please try again' });
  });

  it('a chosen default opens its sign-in page in the system browser', () => {
    run('GatewayLoginCheck', loginCheck({ payload: { link: 'https://login.xero.example/', name: 'xero', default: true } }));
    expect(open).toHaveBeenCalledWith('https://login.xero.example/', true);
  });
});
