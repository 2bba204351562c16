/*
 * Mounts the client forms over the real settings reducers and drives them with account actions,
 * then checks the fields, the messages and what the pages dispatch. `setup` gives the shared
 * store, fixture and helpers; `page` builds on it to run a page's `save` against a mounted form.
 * Dispatching changes the store at once, but the DOM follows only after `detectChanges`.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Store, StoreModule, combineReducers } from '@ngrx/store';
import { getAccount, getAccountError, getAccountSuccess } from '../../../settings/store/account.actions';
import { settingsReducers } from '../../../settings/store/settings.reducer';
import { FeedbackPage, BookMeetingPage } from '../pages/form-pages/form-pages';
import { AccountPrefilledForm } from './account-prefilled-form';
import { FormsClientDetailsComponent, FormsNewClientDetailsComponent } from './forms-client-details/forms-client-details.component';
import { FormsFeedbackComponent } from './forms-feedback/forms-feedback.component';
import { FormsMeetingComponent } from './forms-meeting/forms-meeting.component';
import { wrongAddresses } from '../../../shared/validators/address-cases.testing';

// Installed just where the environment has no observer of its own. It never reports an
// intersection, so code waiting for one stays idle.
globalThis.IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() { return []; }
} as unknown as typeof IntersectionObserver;

const ACCOUNT = {
  profile: { title: 'Mr', name: 'Oliver Bennett', company: '' },
  contact: { telephone: '0113 496 0872', email: 'oliver@example.com' },
  address: { country: '', state: '' },
};

function setup<T extends AccountPrefilledForm>(component: Type<T>) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ settings: combineReducers(settingsReducers), contact: () => ({ contact: { location: [] } }) })],
    providers: [provideIonicAngular()],
  });
  const store = TestBed.inject(Store);
  // Creating the component runs its constructor but not `ngOnInit`, which waits for the first
  // `detectChanges`. Tests can therefore dispatch first and decide which account state the form
  // subscribes to.
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // A function rather than a list, so it reads the messages present at the time of the call, in
  // document order.
  const messages = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.forms-field-message')).map((p) => p.textContent?.trim());
  // Looks the control up by name on each call, since an account change replaces the group.
  const enter = (control: string, value: unknown) => {
    const c = fixture.componentInstance.formGroup.get(control)!;
    c.setValue(value);
    // `setValue` from code marks a control neither dirty nor touched, and without one of these its
    // messages stay hidden.
    c.markAsTouched();
    fixture.detectChanges();
  };
  return { store, fixture, form: fixture.componentInstance, messages, enter };
}

describe('client form components', () => {
  it('shows the placeholder only while the account loads, then the fields, also for a record without a name', () => {
    const { store, fixture, form } = setup(FormsFeedbackComponent);
    // Puts the account into its loading state before the form subscribes.
    store.dispatch(getAccount());
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('forms-skeleton')).not.toBeNull();
    // An empty name tells "loaded" apart from "has a name": the fields have to appear on the first
    // alone.
    store.dispatch(getAccountSuccess({ payload: { ...ACCOUNT, profile: { ...ACCOUNT.profile, name: '' } } }));
    fixture.detectChanges();
    expect(el.querySelector('forms-skeleton')).toBeNull();
    expect(form.formGroup.value).toMatchObject({ name: '', email: 'oliver@example.com' });
  });

  it('keeps the placeholder when the account request fails', () => {
    const { store, fixture } = setup(FormsFeedbackComponent);
    store.dispatch(getAccount());
    // A failed request ends the loading without a record, so the form must not take it for a
    // loaded account.
    store.dispatch(getAccountError({ payload: 'offline' }));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('forms-skeleton')).not.toBeNull();
  });

  it('fills the fields from the arrived record; a new record rebuilds the group', () => {
    const { store, fixture, form } = setup(FormsMeetingComponent);
    store.dispatch(getAccount());
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('forms-skeleton')).not.toBeNull();

    store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
    fixture.detectChanges();
    expect(el.querySelector('forms-skeleton')).toBeNull();
    // Office, time and message have no source in the account and start empty. `toEqual` also
    // catches a control added to or dropped from the group.
    expect(form.formGroup.value).toEqual({
      office: '', name: 'Oliver Bennett', email: 'oliver@example.com', telephone: '0113 496 0872', dateTime: '', message: '',
    });

    // One field that the account fills and one that it does not, to show that both lose what was
    // typed.
    form.formGroup.patchValue({ name: 'Typed', message: 'Typed too' });
    // Starting a new request already changes the account, so the group is rebuilt before any
    // reply.
    store.dispatch(getAccount());
    fixture.detectChanges();
    // The fields stay once shown; the rebuilt group holds only the (now empty) record's values.
    expect(el.querySelector('forms-skeleton')).toBeNull();
    expect(form.formGroup.value.name).toBe('');
    expect(form.formGroup.value.message).toBe('');
  });

  it('marks untouched required fields only once they are touched', () => {
    const { store, fixture, form, messages } = setup(FormsMeetingComponent);
    store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
    fixture.detectChanges();
    // The empty required fields are invalid by now, but untouched.
    expect(messages()).toEqual([]);
    form.formGroup.markAllAsTouched();
    fixture.detectChanges();
    // Name and e-mail came from the account, which leaves the two required fields without a value.
    expect(messages()).toEqual(['Office is required', 'Date & Time is required']);
    expect(form.formGroup.valid).toBe(false);
  });

  it.each([FormsClientDetailsComponent, FormsNewClientDetailsComponent, FormsMeetingComponent, FormsFeedbackComponent] as Type<AccountPrefilledForm>[])(
    '%O takes every address the sign-in takes in its e-mail field',
    (component) => {
      const { store, fixture, form } = setup(component);
      store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
      fixture.detectChanges();
      const email = form.formGroup.get('email')!;
      // The callback sets an address and returns the resulting validity. Both lists empty means
      // that no address was wrongly refused or wrongly accepted. Reusing `email` works because no
      // account change replaces the group in between.
      expect(wrongAddresses((address) => (email.setValue(address), email.valid))).toEqual({ refused: [], taken: [] });
    },
  );

  it('keeps the message line when a field moves from one message to another', () => {
    // Silences the console and records its warnings for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, fixture, messages, enter } = setup(FormsClientDetailsComponent);
    store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
    fixture.detectChanges();
    // The messages element follows the item as a sibling, so this finds the e-mail line without
    // picking up another field's.
    const line = () => (fixture.nativeElement as HTMLElement).querySelector('[data-field="email"] ~ forms-field-messages .forms-field-message');
    enter('email', '');
    const first = line();
    expect(first?.textContent).toBe('Email is required');
    enter('email', 'client@fernhill');
    expect(messages()).toEqual(['Please enter a valid email address']);
    // `toBe` compares the element itself: the row is tracked by its index, so a new text goes into
    // the same paragraph. Tracking by text would replace the element.
    expect(line()).toBe(first);
    // NG0956 is Angular's warning that a loop's tracking made it create its whole list anew.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0956');
    warn.mockRestore();
  });

  it.each([
    ['client@fernhill.example', FormsClientDetailsComponent, []],
    ['Oliver.Bennett@Mail.Fernhill-Moss.co.uk', FormsNewClientDetailsComponent, []],
    ['client@fernhill', FormsClientDetailsComponent, ['Please enter a valid email address']],
    ['client @fernhill.example', FormsNewClientDetailsComponent, ['Please enter a valid email address']],
    ['', FormsClientDetailsComponent, ['Email is required']],
    ['not-an-address', FormsFeedbackComponent, ['Please enter a valid email address']],
  ] as const)('e-mail %j on %O shows %j', (email, component, shown) => {
    const { store, fixture, form, messages, enter } = setup(component as Type<AccountPrefilledForm>);
    store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
    fixture.detectChanges();
    enter('email', email);
    expect(messages()).toEqual(shown);
    // `enter` has touched the control, so showing no message and being valid must coincide.
    expect(form.formGroup.get('email')!.valid).toBe(shown.length === 0);
  });

  // An empty number passes because the field is optional. A leading space, plus sign or bracket is
  // accepted, a leading minus or letter is not.
  it.each([
    ['', true], ['0113 496 0000', true], ['+44 7700', true], ['(0)20', true], [' 1', true], ['-1', false], ['a1', false],
  ])('telephone %j passes: %s', (telephone, passes) => {
    const { store, fixture, messages, enter } = setup(FormsNewClientDetailsComponent);
    store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
    fixture.detectChanges();
    enter('telephone', telephone);
    expect(messages()).toEqual(passes ? [] : ['Please enter a valid telephone number']);
  });

  it('lists the empty address lines together under the address, in order', () => {
    const { store, fixture, form, messages } = setup(FormsClientDetailsComponent);
    store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
    fixture.detectChanges();
    form.formGroup.markAllAsTouched();
    fixture.detectChanges();
    expect(messages()).toEqual(['Line 1 is required', 'City is required', 'State is required', 'Postcode is required', 'Date of Birth is required']);
  });

  // Both bounds are inclusive and fractions count: 0, 7.5 and 10 pass while 10.5 and -1 fail. An
  // empty score reports just that it is required, not a bound.
  it.each([
    [null, ['scale is required']], [10.5, ['The max is 10']], [-1, ['The minimum is 0']], [0, []], [10, []], [7.5, []],
  ])('score %j shows %j', (scale, shown) => {
    const { store, fixture, messages, enter } = setup(FormsFeedbackComponent);
    store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
    fixture.detectChanges();
    enter('scale', scale);
    expect(messages()).toEqual(shown);
  });
});

describe('form pages', () => {
  // Joins a page class to a mounted form without rendering the page's own template.
  function page<P>(pageType: Type<P>, formType: Type<AccountPrefilledForm>) {
    const { store, fixture } = setup(formType);
    store.dispatch(getAccountSuccess({ payload: ACCOUNT }));
    fixture.detectChanges();
    // Set up after the account was loaded, so the recorded calls start with the page's. The spy
    // still passes actions on to the store.
    const dispatch = vi.spyOn(store, 'dispatch');
    // The injection context lets `inject` calls made during construction resolve.
    const instance = TestBed.runInInjectionContext(() => new pageType()) as P & { form?: unknown; save(): void };
    // Assigned by hand, as no page template exists here to supply the form.
    instance.form = fixture.componentInstance;
    return { instance, form: fixture.componentInstance, dispatch };
  }

  it('sends the score as the number entered', () => {
    const { instance, form, dispatch } = page(FeedbackPage, FormsFeedbackComponent);
    form.formGroup.patchValue({ scale: 7.5 });
    instance.save();
    // The score has to stay the number 7.5; the text '7.5' would fail. Comments were left alone
    // and go out as an empty string.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: '[Feedback API Submit] Submit the form to server',
        payload: { name: 'Oliver Bennett', email: 'oliver@example.com', scale: 7.5, comments: '' },
      }),
    );
  });

  it('sends the meeting time as text, the fields in table order', () => {
    const { instance, form, dispatch } = page(BookMeetingPage, FormsMeetingComponent);
    // The time is the picker's ISO form; the page turns it into 'March 3rd 2025, 9:07 am' when it
    // sends.
    form.formGroup.patchValue({ office: 'Leeds', dateTime: '2025-03-03T09:07:00' });
    instance.save();
    // Takes the latest dispatch, the one `save` made.
    const payload = (dispatch.mock.calls.at(-1)![0] as unknown as { payload: Record<string, unknown> }).payload;
    // Comparing entries checks the order of the keys too, which `toEqual` on the object itself
    // would ignore.
    expect(Object.entries(payload)).toEqual([
      ['office', 'Leeds'], ['name', 'Oliver Bennett'], ['email', 'oliver@example.com'], ['telephone', '0113 496 0872'],
      ['dateTime', 'March 3rd 2025, 9:07 am'], ['message', ''],
    ]);
  });
});
