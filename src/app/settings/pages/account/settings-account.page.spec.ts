/*
 * Runs the personal details page against the real store, effects and form, with only the back
 * office, the toasts and the navigation faked. Opening the page sends a load request, so a test
 * first answers it through `load`, then edits and saves through the helpers that `setup` returns.
 * Replies are flushed synchronously, so their effect on the store can be checked straight after,
 * while the view needs a `detectChanges` first. The tests follow the record from the reply into
 * the form, out again as a PATCH, and back into the store.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { getCustomFormSuccess } from '../../../init/store/init.actions';
import { CustomFormRow } from '../../../init/store/init.state';
import { FormAccountComponent } from '../../components/form-account/form-account.component';
import { selectAccount } from '../../store/account.selectors';
import { ACCOUNT_UPDATE_ERROR_MESSAGE, ACCOUNT_UPDATE_SUCCESS_MESSAGE } from '../../store/account.effects';
import { SettingsAccountPage } from './settings-account.page';
import { configureSettingsScreen } from '../settings-screen.testing';

/**
 * The defaults describe an optional text field with no answer. The spread comes last so that a
 * given key wins even when its value is undefined: field 23 really ends up with no answer instead
 * of the empty string.
 */
const row = (field: Partial<CustomFormRow> & Pick<CustomFormRow, 'field_id' | 'type' | 'name'>): CustomFormRow => ({
  slug: String(field.field_id),
  validation: '{"min":"","max":"","required":"","email":""}',
  values: '[]',
  value: '',
  version: 1,
  ...field,
});

/** Practice fields: a required text, a multiple choice already answered, and one never answered. */
const CUSTOM_ROWS: CustomFormRow[] = [
  row({ field_id: 21, type: 'text', name: 'Trading name', validation: '{"min":"2","max":"","required":"1","email":""}' }),
  row({ field_id: 22, type: 'select', name: 'Services', validation: '{"select":"multiple"}', values: '["Payroll","Tax"]', value: ['Tax'] }),
  row({ field_id: 23, type: 'checkbox', name: 'Topics', values: '["News"]', value: undefined as never }),
];

/**
 * The reply is grouped, while the form is flat: `profile.title` arrives in `field_2`,
 * `contact.telephone` in `field_5` and `address.state` in `state`.
 */
const REPLY = {
  profile: { title: 'Mrs', name: 'Jane Client', company: 'Client Ltd' },
  contact: { telephone: '01632 960123', email: 'client@example.com' },
  address: { country: 'United Kingdom', state: 'Devon' },
};

/**
 * Returns with the page rendered once and its load request still waiting. A test has to answer
 * that request, otherwise the `verify` after it fails.
 */
function setup() {
  const toasts = { generateToast: vi.fn(async () => undefined) };
  configureSettingsScreen(toasts);
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(ApiRouterService);
  const router = TestBed.inject(Router);
  // No routes are registered for these tests, so the navigation is stubbed and only the requested
  // address is checked.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  // The custom fields must be in the store before the form exists, because it takes in the fields
  // held at the moment it is built.
  store.dispatch(getCustomFormSuccess({ payload: CUSTOM_ROWS }));

  const fixture = TestBed.createComponent(SettingsAccountPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Looked up anew on each call, since the form is in the page only while the skeleton is not;
  // without a form the result is undefined.
  const form = () => fixture.debugElement.query(By.directive(FormAccountComponent))?.componentInstance as FormAccountComponent | undefined;
  const messages = () => Array.from(el.querySelectorAll('.field-errors p')).map((p) => p.textContent!.trim());
  // `setValue` alone leaves a control pristine, so each one is also marked dirty, as typing would
  // do. The title's message depends on this.
  const edit = (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) {
      form()!.form.get(name)!.setValue(value);
      form()!.form.get(name)!.markAsDirty();
    }
    fixture.detectChanges();
  };
  const pressSave = () => {
    (el.querySelector('cvn-rounded-save-button ion-fab-button') as HTMLElement).click();
    fixture.detectChanges();
  };
  // A store selection emits its current value on subscribing, so this is a snapshot of the record
  // at the time of the call.
  const account = () => firstValueFrom(store.select(selectAccount));
  // `expectOne` also proves that opening the page sent exactly one load request.
  const load = (reply: object) => {
    http.expectOne(api.route('account_get')).flush(reply);
    fixture.detectChanges();
  };
  return { fixture, el, store, http, api, toasts, navigate, form, messages, edit, pressSave, account, load };
}

describe('personal details screen', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => (t = setup()));
  afterEach(() => t.http.verify());

  it('shows the skeleton while loading, then the record with the custom fields held when the form is built', () => {
    expect(t.el.querySelector('.account-placeholder')).not.toBeNull();
    expect(t.form()).toBeUndefined();
    t.load(REPLY);

    const form = t.form()!;
    expect(t.el.querySelector('.account-placeholder')).toBeNull();
    // `getRawValue` includes disabled controls, so the comparison covers the whole form whatever
    // state a control is in.
    expect(form.form.getRawValue()).toEqual({
      field_2: 'Mrs',
      field_3: 'Jane Client',
      field_5: '01632 960123',
      email: 'client@example.com',
      field_6: 'Client Ltd',
      state: 'Devon',
      country: 'United Kingdom',
      // As received; a field with no answer at all starts empty and is sent as null.
      field_21: '',
      field_22: ['Tax'],
      field_23: null,
    });
    // The custom fields are rendered in the order of the stored rows.
    const custom = Array.from(t.el.querySelectorAll('.account-custom-field')).map((item) => item.getAttribute('data-field'));
    expect(custom).toEqual(['field_21', 'field_22', 'field_23']);
    const placeholder = (selector: string) => (t.el.querySelector(selector) as unknown as { placeholder: string }).placeholder;
    expect(placeholder('[data-field="field_21"] ion-input')).toBe('Trading name');
    expect(placeholder('[data-field="field_22"] ion-select')).toBe('Select multiple...');
  });

  it('keeps a form with a required custom field unanswered from saving, and shows no message for it', () => {
    t.load(REPLY);
    // `field_21` is required and still empty, which makes the form invalid. The empty message list
    // shows that the save is held back without any text for a custom field.
    t.pressSave();
    expect(t.messages()).toEqual([]);
    t.http.expectNone(t.api.route('account_patch'));

    // One character meets the required rule but not the minimum of 2, so the save is still held
    // back.
    t.edit({ field_21: 'A' });
    t.pressSave();
    t.http.expectNone(t.api.route('account_patch'));
  });

  it('shows every empty fixed field its message on save, the title only once it was changed', () => {
    // An empty reply still ends the loading and builds the form, with missing values turned into
    // empty strings.
    t.load({});
    expect(t.form()!.form.get('email')!.value).toBe('');
    t.pressSave();
    // The title is empty too, yet it has no message here because its control is still pristine.
    expect(t.messages()).toEqual([
      'Name is required',
      'Telephone is required',
      'Company is required',
      'State is required',
      'Country is required',
    ]);
    // The value stays the empty string; only the dirty mark changes, and that is enough to put the
    // title's message first.
    t.edit({ field_2: '' });
    expect(t.messages()[0]).toBe('Title is required');
    t.http.expectNone(t.api.route('account_patch'));
  });

  it('keeps the form and the edits after a failed save, and on a later success takes the sent values but not the e-mail', async () => {
    t.load(REPLY);
    const form = t.form()!;
    t.edit({ field_3: 'Jane Q Client', field_21: 'Harbour Books' });
    t.pressSave();

    const failed = t.http.expectOne(t.api.route('account_patch'));
    expect(failed.request.method).toBe('PATCH');
    // Comparing entries checks the order of the keys as well, which an object comparison would
    // ignore. The e-mail is in the form but not among the fields sent.
    expect(Object.entries(failed.request.body)).toEqual([
      ['field_2', 'Mrs'],
      ['field_3', 'Jane Q Client'],
      ['field_5', '01632 960123'],
      ['field_6', 'Client Ltd'],
      ['country', 'United Kingdom'],
      ['state', 'Devon'],
      ['field_21', 'Harbour Books'],
      ['field_22', ['Tax']],
      ['field_23', null],
    ]);
    // While the save runs the form stays; its button shows the save under way.
    t.fixture.detectChanges();
    // The same instance, not merely an equal one: a form that was taken down and rebuilt would
    // have lost the edits.
    expect(t.form()).toBe(form);
    expect(t.el.querySelector('.account-placeholder')).toBeNull();
    failed.flush('{"error":"down"}', { status: 503, statusText: 'Unavailable' });
    t.fixture.detectChanges();

    expect(t.toasts.generateToast).toHaveBeenCalledWith('Error Toast', { message: ACCOUNT_UPDATE_ERROR_MESSAGE });
    expect(t.form()).toBe(form);
    expect(form.form.get('field_3')!.value).toBe('Jane Q Client');
    expect(form.form.get('field_21')!.value).toBe('Harbour Books');
    expect(t.navigate).not.toHaveBeenCalled();

    // The second save goes out without touching the form again, so the failure has left it valid
    // and the effect still listening.
    t.pressSave();
    // An empty body counts as success.
    t.http.expectOne(t.api.route('account_patch')).flush('');
    expect(t.navigate).toHaveBeenCalledWith('/settings/index');
    expect(t.toasts.generateToast).toHaveBeenCalledWith('Success Toast', { message: ACCOUNT_UPDATE_SUCCESS_MESSAGE });
    // The reply carried no record, so the new name can only come from the values sent, while the
    // e-mail is still the one loaded at the start.
    expect(await t.account()).toMatchObject({ name: 'Jane Q Client', email: 'client@example.com', loading: false });
  });
});
