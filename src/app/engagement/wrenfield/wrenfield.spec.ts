import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, ActionCreator, Store, StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { BlockingLoaderService } from '../../shared/blocking-loader/blocking-loader.service';
import { recordingLoader } from '../../shared/blocking-loader/blocking-loader.testing';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ToastService, ToastType } from '../../shared/toast/toast.service';
import { ENGAGEMENT_SETTINGS } from '../engagement-settings';
import { FormGroup } from '@angular/forms';
import { wrongAddresses } from '../../shared/validators/address-cases.testing';
import {
  WfConfirmationFormComponent, WfDetailsOnOfficeFormComponent, WfMarketingFormComponent, WfPersonalInfoFormComponent,
} from './components/section-forms.component';
import {
  BUYING_PACK_FIELDS, BuyingPack, CONFIRMATION_FIELDS, MARKETING_FIELDS, OFFICE_DETAILS_FIELDS, PERSONAL_INFORMATION_FIELDS,
  REQUIREMENTS_FIELDS, SectionAnswers, emptyBuyingPack,
} from './models/buying-pack';
import {
  CONFIRMATION_FORM, DETAILS_ON_OFFICE_FORM, MARKETING_FORM, PERSONAL_INFO_FORM, REQUIREMENTS_FORM, SectionFormDefinition, controlsOf,
} from './models/section-forms';
import {
  addConfirmationSuccess, addMarketingSuccess, addOfficeDetailsSuccess, addPersonalInformationSuccess, addRequirementsSuccess,
} from './store/buying-pack.actions';
import { BuyingPackEffects } from './store/buying-pack.effects';
import { BUYING_PACK_FEATURE_KEY, buyingPackReducer, buyingPackReducers, selectBuyingPack } from './store/buying-pack.reducer';

// The inline date picker needs it; jsdom has none.
globalThis.IntersectionObserver ??= class {
  /**
   * The methods do nothing, so no element is ever reported as visible. The `??=` above leaves a
   * real implementation in place where one exists.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() { return []; }
} as unknown as typeof IntersectionObserver;

/** Answers for every control of a section: "<control>!" each. */
const answersOf = (form: SectionFormDefinition): SectionAnswers =>
  Object.fromEntries(controlsOf(form).map((c) => [c.name, `${c.name}!`]));

/**
 * Each row holds the test title, the Success action, the form and the record fields it fills. The
 * control counts below are listed in this row order.
 */
const SECTIONS: [string, ActionCreator<string, (props: { payload: SectionAnswers }) => Action & { payload: SectionAnswers }>, SectionFormDefinition, readonly string[]][] = [
  ['requirements', addRequirementsSuccess, REQUIREMENTS_FORM, REQUIREMENTS_FIELDS],
  ['confirmation', addConfirmationSuccess, CONFIRMATION_FORM, CONFIRMATION_FIELDS],
  ['personal information', addPersonalInformationSuccess, PERSONAL_INFO_FORM, PERSONAL_INFORMATION_FIELDS],
  ['office details', addOfficeDetailsSuccess, DETAILS_ON_OFFICE_FORM, OFFICE_DETAILS_FIELDS],
  ['marketing', addMarketingSuccess, MARKETING_FORM, MARKETING_FIELDS],
];

describe('questionnaire record', () => {
  it('holds 51 empty texts in block order', () => {
    expect(Object.keys(emptyBuyingPack())).toEqual([...BUYING_PACK_FIELDS]);
    expect(BUYING_PACK_FIELDS).toHaveLength(51);
    expect(new Set(Object.values(emptyBuyingPack()))).toEqual(new Set(['']));
    // The counts add up to the record's size, 6 + 5 + 8 + 27 + 5 = 51, so a control added without
    // a matching field shows up here.
    expect(SECTIONS.map(([, , form]) => controlsOf(form).length)).toEqual([6, 5, 8, 27, 5]);
  });

  it.each(SECTIONS)('the %s Success action changes exactly its block', (_, action, form, block) => {
    // Every field starts with its own text, so a value that is lost, moved or overwritten can be
    // told apart from one left alone.
    const before = Object.fromEntries(BUYING_PACK_FIELDS.map((f) => [f, `old ${f}`])) as BuyingPack;
    const after = buyingPackReducer(before, action({ payload: answersOf(form) }));
    // Key order is compared too: replacing a block must not add, drop or reorder fields.
    expect(Object.keys(after)).toEqual([...BUYING_PACK_FIELDS]);
    for (const field of BUYING_PACK_FIELDS) {
      // The one field whose control has another name. For office details `qualifications` must
      // become "qualification!", while for marketing it must stay "old qualifications".
      const control = field === 'qualifications' ? 'qualification' : field;
      // Pairing the value with its field name makes a failed comparison show which field was
      // wrong.
      expect([field, after[field]]).toEqual([field, block.includes(field) ? `${control}!` : `old ${field}`]);
    }
  });
});

describe('questionnaire submission', () => {
  function setup() {
    // Takes the place of the NgRx action stream, so the effects see just what a test pushes into
    // it.
    const actions$ = new Subject<Action>();
    // Must return a promise, because the effects chain `catch` on the result; the router's stub
    // does so for the same reason.
    const toasts = { generateToast: vi.fn(async () => undefined) };
    const loader = recordingLoader();
    // The spies still call the recording loader's own methods and merely note the calls.
    vi.spyOn(loader, 'show');
    vi.spyOn(loader, 'hide');
    const router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature(BUYING_PACK_FEATURE_KEY, buyingPackReducers)],
      providers: [
        provideIonicAngular(), provideHttpClient(), provideHttpClientTesting(), provideMockActions(actions$), BuyingPackEffects,
        { provide: ToastService, useValue: toasts },
        { provide: BlockingLoaderService, useValue: loader },
        { provide: Router, useValue: router },
      ],
    });
    const effects = TestBed.inject(BuyingPackEffects);
    const store = TestBed.inject(Store);
    const http = TestBed.inject(HttpTestingController);
    // Asked of the same router service that the code under test uses, so the test does not depend
    // on the actual address.
    const url = TestBed.inject(ApiRouterService).route('buying_pack_submit');
    const template = TestBed.inject(ENGAGEMENT_SETTINGS).buyingPack.emailTemplate;
    // Effects run after the reducer, as in the app: the store sees each action first.
    const dispatched: Action[] = [];
    // Emitted actions are collected, not dispatched, so a test has to send them on itself. The
    // section navigation effects are not subscribed, which leaves `SubmitFormSuccess$` as the
    // source of router calls.
    effects.AddConfirmationSuccess$.subscribe((a) => dispatched.push(a));
    effects.SubmitFormSuccess$.subscribe();
    const send = (action: Action) => {
      // The store has to come first: the confirmation effect reads the record as soon as the
      // action reaches it, and in the other order it would post the record without the
      // confirmation's answers.
      store.dispatch(action);
      actions$.next(action);
    };
    return { send, store, http, url, template, toasts, loader, router, dispatched };
  }

  // Two of the five sections and the confirmation are answered, so the body must show both filled
  // and untouched fields.
  it('sends the whole record with the template, then thanks the client', async () => {
    const { send, http, url, template, toasts, loader, router, dispatched } = setup();
    send(addPersonalInformationSuccess({ payload: answersOf(PERSONAL_INFO_FORM) }));
    send(addOfficeDetailsSuccess({ payload: answersOf(DETAILS_ON_OFFICE_FORM) }));
    send(addConfirmationSuccess({ payload: answersOf(CONFIRMATION_FORM) }));

    expect(loader.show).toHaveBeenCalledWith('Submitting your form, Please wait...');
    // Throws unless exactly one request matches, which also proves that storing the two earlier
    // sections posted nothing.
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    const body = req.request.body as { payload: BuyingPack; template: string };
    expect(body.template).toBe(template);
    expect(Object.keys(body.payload)).toEqual([...BUYING_PACK_FIELDS]);
    // `hear` and `acquisition` belong to sections that were not answered, yet they are sent with
    // their initial value instead of being left out.
    expect(body.payload).toMatchObject({ name: 'name!', qualifications: 'qualification!', confirmationName: 'confirmationName!', hear: '', acquisition: '' });
    // The form's control name must not leak into the record beside `qualifications`.
    expect(body.payload).not.toHaveProperty('qualification');

    // An empty reply is enough, since the service discards the body of a successful response.
    req.flush(null);
    expect(dispatched.map((a) => a.type)).toEqual(['[SUBMIT FORM EFFECT AND SERVICE SUCCESS] Submit the form the API Success']);
    // Plays the part of NgRx, which would dispatch the effect's result; the thank-you step runs on
    // this second action.
    send(dispatched[0]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/wrenfield/thankyou');
    expect(loader.hide).toHaveBeenCalled();
    expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.SUCCESS_TOAST, { message: 'You have successfully submitted your form!' });
  });

  // Covers a failure and the retry in one setup, because the retry shows that the effect's stream
  // survived the error.
  it('a failure hides the loader, shows the error toast, keeps the answers, and the next Submit sends again', async () => {
    const { send, store, http, url, toasts, loader, dispatched } = setup();
    send(addMarketingSuccess({ payload: answersOf(MARKETING_FORM) }));
    send(addConfirmationSuccess({ payload: { ...answersOf(CONFIRMATION_FORM), firm: 'Ridley & Shaw' } }));
    http.expectOne(url).flush({ error: 'down' }, { status: 500, statusText: 'Server Error' });

    // Polls until the toast has been requested, so the test does not depend on how many microtasks
    // the error path takes.
    await vi.waitFor(() =>
      expect(toasts.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: 'An Error has occurred. Please try again' }),
    );
    expect(loader.hide).toHaveBeenCalled();
    // A failed submission ends without any follow-up action.
    expect(dispatched).toEqual([]);
    let record: BuyingPack | undefined;
    // The store emits its current state on subscription, so the record is set before the immediate
    // unsubscribe.
    store.select(selectBuyingPack).subscribe((r) => (record = r)).unsubscribe();
    expect(record).toMatchObject({ hear: 'hear!', firm: 'Ridley & Shaw' });

    // Changes one answer before the retry. The second body must carry the new `firm` and still
    // hold `hear` from the marketing section sent before the failure.
    send(addConfirmationSuccess({ payload: { ...answersOf(CONFIRMATION_FORM), firm: 'Ridley Shaw LLP' } }));
    const again = http.expectOne(url);
    expect(again.request.body.payload).toMatchObject({ hear: 'hear!', firm: 'Ridley Shaw LLP' });
  });

  it('a confirmation while one is being sent sends nothing more: one questionnaire per submission', () => {
    const { send, http, url } = setup();
    send(addConfirmationSuccess({ payload: answersOf(CONFIRMATION_FORM) }));
    // The reducer still stores this second confirmation; it is the request that exhaustMap drops
    // while the first one is open.
    send(addConfirmationSuccess({ payload: { ...answersOf(CONFIRMATION_FORM), firm: 'second' } }));
    // `match` returns every request to the address without failing on the number, so a surplus one
    // would land in `more`.
    const [first, ...more] = http.match(url);
    expect(more).toEqual([]);
    // Rules out switchMap behaviour, where the second confirmation would cancel the request
    // already under way.
    expect(first.cancelled).toBe(false);
  });
});

describe('questionnaire section forms', () => {
  function render<T>(type: Type<T>) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function, so each call looks the button up again and reads its state after the latest
    // change detection.
    const button = () => root.querySelector('.wf-form-button ion-button') as HTMLElement & { disabled: boolean };
    const messages = () => Array.from(root.querySelectorAll('.forms-field-message')).map((p) => p.textContent);
    return { fixture, component: fixture.componentInstance, button, messages };
  }

  it('enables "Continue" once every required answer is in; optional ones go as ""; spaces count as an answer', () => {
    const { fixture, component, button, messages } = render(WfDetailsOnOfficeFormComponent);
    const sent: SectionAnswers[] = [];
    component.detailsOnOffice.subscribe((a) => sent.push(a));
    // The 5 optional controls out of 27; the loop below fills the other 22.
    const optional = ['principleAge2', 'principleAge3', 'principleAge4', 'location2', 'location3'];
    // `turnover` gets two spaces to show that blanks satisfy a required field, and e-mail controls
    // get a valid address so that their format check cannot keep the button disabled.
    for (const c of controlsOf(DETAILS_ON_OFFICE_FORM)) if (!optional.includes(c.name)) component.formGroup.get(c.name)!.setValue(c.name === 'turnover' ? '  ' : c.kind === 'email' ? 'hannah@okaforlane.example' : '£1.2m');
    // Empties one required answer again, so this control alone accounts for the disabled button.
    component.formGroup.get('principleAge1')!.setValue('');
    fixture.detectChanges();
    // The first age is required but has no message line.
    expect(button().disabled).toBe(true);
    // Messages may depend on a control having been touched, so touching it first gives the empty
    // message list its meaning.
    component.formGroup.get('principleAge1')!.markAsTouched();
    fixture.detectChanges();
    expect(messages()).toEqual([]);

    component.formGroup.get('principleAge1')!.setValue('58 years');
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    // Two calls give two emissions: the form does not filter repeated submits.
    component.submit();
    component.submit();
    expect(sent).toHaveLength(2);
    // The emitted answers include the optional controls and follow the order of the form
    // definition.
    expect(Object.keys(sent[0])).toEqual(controlsOf(DETAILS_ON_OFFICE_FORM).map((c) => c.name));
    expect(sent[0]).toMatchObject({ turnover: '  ', principleAge1: '58 years', principleAge2: '', location3: '' });

    // In contrast to the first age, emptying and touching this required control both disables the
    // button and shows a message.
    const location = component.formGroup.get('location1')!;
    location.setValue('');
    location.markAsTouched();
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    expect(messages()).toEqual(['Location is required']);
  });

  it.each([
    ['qualification', [['Chartered', 'chartered'], ['Certified', 'certified'], ['Unqualified', 'unqualified']]],
    ['auditor', [['Yes', 'yes'], ['No', 'No']]],
    ['practiceAuth', [['Yes', 'yes'], ['No', 'No']]],
  ])('%s offers exactly %j (label → value)', (name, choices) => {
    // Reads the form definition without rendering it. Labels, values and their order are compared
    // literally, so letter case counts.
    const control = controlsOf(DETAILS_ON_OFFICE_FORM).find((c) => c.name === name)!;
    expect(control.choices!.map((c) => [c.label, c.value])).toEqual(choices);
  });

  it('marketing asks how successful a deal was even for a client never involved in one', () => {
    const { fixture, component, button } = render(WfMarketingFormComponent);
    // Fills four of the five controls and leaves `success` out. With `involved` set to "No" the
    // button stays disabled until `success` is answered as well.
    component.formGroup.patchValue({ hear: 'Website', where: 'A search for practice brokers', involved: 'No', fees: '2 years' });
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    component.formGroup.patchValue({ success: 'Acceptable' });
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });

  it.each([
    [WfPersonalInfoFormComponent, 'personalInfoEmail'],
    [WfDetailsOnOfficeFormComponent, 'email'],
    [WfConfirmationFormComponent, 'confirmationEmail'],
  ] as [Type<{ formGroup: FormGroup }>, string][])('%O takes exactly the addresses of the shared table in %s, and says why it refuses one', (type, name) => {
    const { fixture, component, messages } = render(type);
    const email = component.formGroup.get(name)!;
    // The callback sets each address on the real control and reports its validity, so the form's
    // own validators are measured against the table; both lists of mismatches must be empty.
    expect(wrongAddresses((address) => (email.setValue(address), email.valid))).toEqual({ refused: [], taken: [] });
    email.setValue('not-an-address');
    email.markAsTouched();
    fixture.detectChanges();
    expect(messages()).toEqual(['Please enter a valid email address']);
  });

  it('"Submit" of the confirmation waits for a picked date', () => {
    const { fixture, component, button, messages } = render(WfConfirmationFormComponent);
    component.formGroup.patchValue({ confirmationName: 'Hannah Okafor', confirmationPosition: 'Partner', firm: 'Okafor & Lane', confirmationEmail: 'hannah@okaforlane.example' });
    // Leaving the date unpicked brings up its message, although the four other answers are already
    // in.
    component.left('date');
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    expect(messages()).toEqual(['Date is required']);
    // The picked text is stored as it is, with its time part and without conversion to another
    // date format.
    component.picked('date', '2026-12-28T10:15:00');
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    expect(component.formGroup.value.date).toBe('2026-12-28T10:15:00');
  });
});
