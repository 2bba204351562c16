/*
 * Tests the settings forms as mounted components, with their real templates and module. `mount`
 * sets the inputs, runs the first change detection and then records what each output emits, so a
 * test changes controls or clicks elements and compares the rendered text and the recorded lists.
 * Emissions are recorded in order and never cleared within a test, so later expectations include
 * the earlier ones. The mileage test that counts milliseconds runs on fake timers.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SettingsModule } from '../settings.module';
import { EMPLOYEE_ID_DEBOUNCE_MS, FormMileageComponent, MANUAL_MODE_NOTES, manualModeNote } from './form-mileage/form-mileage.component';
import { FormPrivacyComponent } from './form-privacy/form-privacy.component';
import { FormReceiptIncomeComponent } from './form-receipt-income/form-receipt-income.component';
import { SettingsResetPasswordFormComponent } from './settings-reset-password-form/settings-reset-password-form.component';

/** Mounts one of the module's forms with its inputs; `emitted` collects what its outputs send. */
function mount<T extends object>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  // The root reducer ignores actions and gives back a `push` state with a badge of 0, so the store
  // needs no real data here.
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({ push: () => ({ registration: { badge: 0 } }) }), EffectsModule.forRoot([]), SettingsModule],
    providers: [provideIonicAngular(), provideRouter([]), provideHttpClient()],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // Inputs go in before the first `detectChanges()`, since that call runs `ngOnInit`, where the
  // switch forms read their stored values.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const host = fixture.componentInstance as T & Record<string, unknown>;
  const emitted: Record<string, unknown[]> = {};
  // Outputs are found by shape among the instance's own fields: an `EventEmitter` has both
  // `subscribe` and `emit`, while a plain observable lacks `emit` and is skipped. Subscribing
  // happens after the first change detection, so anything emitted during initialisation is not
  // collected.
  for (const [name, value] of Object.entries(host)) {
    const output = value as { subscribe?: (next: (v: unknown) => void) => unknown; emit?: unknown };
    if (typeof output?.subscribe === 'function' && typeof output.emit === 'function') {
      emitted[name] = [];
      output.subscribe((v) => emitted[name].push(v));
    }
  }
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((node) => node.textContent!.trim());
  return { fixture, host, el, emitted, texts };
}

describe('settings forms', () => {
  describe('password change', () => {
    type Values = Partial<Record<'currentPassword' | 'password' | 'confirmPassword', string>>;
    // Imitates a client typing: `setValue` from code leaves a control pristine, and the form shows
    // no messages for a pristine, untouched field, hence the explicit `markAsDirty()`.
    const edit = (t: ReturnType<typeof mount<SettingsResetPasswordFormComponent>>, values: Values) => {
      for (const [name, value] of Object.entries(values)) {
        const control = t.host.form.get(name)!;
        control.setValue(value);
        control.markAsDirty();
      }
      t.fixture.detectChanges();
    };

    // The lengths sit just outside the 6 to 12 range: 5 is one too few, 13 one too many. Fields a
    // row doesn't name stay pristine, so their own "required" messages are not expected. In the
    // last row 'abc' breaks two rules at once, and the messages come in the order listed in
    // `PASSWORD_FIELDS`.
    it.each<[string, Values, string[]]>([
      ['a new password of 5 characters', { password: '12345' }, ['Your Password is to short']],
      ['a new password of 13 characters', { password: '1234567890123' }, ['Your Password is to long']],
      ['a current password of 13 characters', { currentPassword: '1234567890123' }, ['Current Password is to long']],
      ['a confirmation that differs', { password: 'Secret12', confirmPassword: 'Secret13' }, ['Passwords do not match']],
      ['an empty confirmation', { password: 'Secret12', confirmPassword: '' }, ['Confirm Password is required']],
      ['a short confirmation that differs', { password: 'Secret12', confirmPassword: 'abc' }, ['Confirm Password is to short', 'Passwords do not match']],
    ])('%s shows its messages', (_name, values, messages) => {
      const t = mount(SettingsResetPasswordFormComponent);
      edit(t, values);
      expect(t.texts('.field-errors p')).toEqual(messages);
    });

    it('clears the mismatch once the new password is changed to equal the confirmation', () => {
      const t = mount(SettingsResetPasswordFormComponent);
      edit(t, { password: 'Secret12', confirmPassword: 'Secret13' });
      // Only the new password is edited here; the confirmation keeps 'Secret13' and stays dirty
      // from the first edit. An empty list thus shows that changing one field rechecks the other.
      edit(t, { password: 'Secret13' });
      expect(t.texts('.field-errors p')).toEqual([]);
    });

    it('on save shows every required message of an untouched form and sends only a valid form while nothing runs', () => {
      const t = mount(SettingsResetPasswordFormComponent);
      const save = () => {
        // The click goes to the inner `ion-fab-button`, so the shared save button's own checks are
        // part of what is tested.
        (t.el.querySelector('cvn-rounded-save-button ion-fab-button') as HTMLElement).click();
        t.fixture.detectChanges();
      };
      save();
      expect(t.texts('.field-errors p')).toEqual([
        'Current Password is required',
        'Your Password is required',
        'Confirm Password is required',
      ]);
      expect(t.emitted['resetPassword$']).toEqual([]);

      edit(t, { currentPassword: 'Secret123!', password: 'NewPass12', confirmPassword: 'NewPass12' });
      // The form is now valid, so `loading` is the only thing left that can hold the save back.
      t.fixture.componentRef.setInput('loading', true);
      t.fixture.detectChanges();
      save();
      expect(t.emitted['resetPassword$']).toEqual([]);

      t.fixture.componentRef.setInput('loading', false);
      t.fixture.detectChanges();
      save();
      // Exactly one entry: the two earlier clicks were dropped, not queued until loading ended.
      expect(t.emitted['resetPassword$']).toEqual([{ currentPassword: 'Secret123!', password: 'NewPass12', confirmPassword: 'NewPass12' }]);
    });

    it('shows or hides all three fields together with any eye', () => {
      const t = mount(SettingsResetPasswordFormComponent);
      // Type and icon name are read as element properties rather than attributes, which needs the
      // casts.
      const kinds = () => Array.from(t.el.querySelectorAll('ion-input')).map((input) => (input as unknown as { type: string }).type);
      const eyes = () => Array.from(t.el.querySelectorAll('.password-eye ion-icon')).map((icon) => (icon as unknown as { name: string }).name);
      expect([kinds(), eyes()]).toEqual([['password', 'password', 'password'], ['eye', 'eye', 'eye']]);
      // The third eye belongs to the confirmation field, yet all three fields are expected to
      // switch, as one flag drives them.
      (t.el.querySelectorAll('.password-eye')[2] as HTMLElement).click();
      t.fixture.detectChanges();
      expect([kinds(), eyes()]).toEqual([['text', 'text', 'text'], ['eye-off', 'eye-off', 'eye-off']]);
    });
  });

  describe('mileage', () => {
    const STORED = { employeeid: 'E-1', mileskm: 'kilometers', manualMode: false, trackerEnabled: true };
    // Restores the real clock even when a test fails, so fake timers can't leak into the next one.
    afterEach(() => vi.useRealTimers());

    it('sends typing once, 500 ms after the last keystroke, and a unit choice at once with the current ID', () => {
      // Must come before `mount`, so that timers the component starts run on the fake clock.
      vi.useFakeTimers();
      const t = mount(FormMileageComponent, { mileageDetails: STORED });
      const id = t.host.form.controls.employeeid;
      // With a 500 ms debounce each pass advances 400 ms, so every keystroke arrives before the
      // previous wait ends. After the loop 400 ms have gone by since 'E-123', and the further 100
      // ms below complete the wait.
      for (const text of ['E-1', 'E-12', 'E-123']) {
        id.setValue(text);
        vi.advanceTimersByTime(EMPLOYEE_ID_DEBOUNCE_MS - 100);
      }
      expect(t.emitted['updateDetails$']).toEqual([]);
      vi.advanceTimersByTime(100);
      expect(t.emitted['updateDetails$']).toEqual([{ employeeid: 'E-123', mileskm: 'kilometers' }]);

      // A choice while typing is pending takes the typing with it, once.
      id.setValue('');
      t.host.form.controls.mileskm.setValue('miles');
      // Runs well past the debounce, so a second sending of the cleared ID would show up as a
      // third entry.
      vi.advanceTimersByTime(EMPLOYEE_ID_DEBOUNCE_MS * 2);
      expect(t.emitted['updateDetails$']).toEqual([
        { employeeid: 'E-123', mileskm: 'kilometers' },
        { employeeid: '', mileskm: 'miles' },
      ]);
    });

    // Columns are manual mode, tracking and the expected note. Only automatic mode with tracking
    // off has no note.
    it.each<[boolean, boolean, string | null]>([
      [true, true, MANUAL_MODE_NOTES.manualTracking],
      [false, true, MANUAL_MODE_NOTES.automaticTracking],
      [true, false, MANUAL_MODE_NOTES.manualNoTracking],
      [false, false, null],
    ])('manual mode %s with tracking %s notes %j', (manualMode, tracking, note) => {
      expect(manualModeNote(manualMode, tracking)).toBe(note);
    });

    it('reports each switch tap with its new state and follows the stored switches', () => {
      const t = mount(FormMileageComponent, { mileageDetails: STORED });
      // The tracker switch comes first in the template order and manual mode second; the
      // expectations on the two outputs rely on that.
      const toggles = t.el.querySelectorAll('ion-toggle');
      // Dispatching `ionChange` by hand with a `checked` detail stands for a tap, without
      // depending on the toggle's own gesture handling.
      toggles[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      toggles[1].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      expect([t.emitted['toggleTracker'], t.emitted['toggleManualMode']]).toEqual([[false], [true]]);

      // Passes a new object with both switches reversed, as a parent would after a save; the notes
      // and icons must follow it.
      t.fixture.componentRef.setInput('mileageDetails', { ...STORED, trackerEnabled: false, manualMode: true });
      t.fixture.detectChanges();
      expect(t.texts('.settings-note')).toEqual([
        'You have disabled tracking which will render the Mileage Tracker non-usable. To be able to use the Mileage Tracker journey tracking please turn this option back on.',
        MANUAL_MODE_NOTES.manualNoTracking,
      ]);
      expect(Array.from(t.el.querySelectorAll('.settings-status')).map((i) => i.classList.contains('settings-status-on'))).toEqual([false, true]);
    });
  });

  describe('privacy and tax switches', () => {
    it('sends both marketing choices on a change, while the status icons keep the stored values', () => {
      const t = mount(FormPrivacyComponent, { privacyDetails: { receiveEmail: true } });
      expect(t.host.form.getRawValue()).toEqual({ receiveEmail: true, receivePhone: false });
      // The stored details are left as they are, so the email icon stays on although the form now
      // holds false. The phone choice, missing from the stored group, is still sent as false.
      t.host.form.controls.receiveEmail.setValue(false);
      t.fixture.detectChanges();
      expect(t.emitted['updateDetails$']).toEqual([{ receiveEmail: false, receivePhone: false }]);
      expect(Array.from(t.el.querySelectorAll('.settings-status')).map((i) => i.classList.contains('settings-status-on'))).toEqual([true, false]);
    });

    // Only the boolean true turns the switch on; the string 'true' and the number 1 do not. For
    // undefined the key is left out altogether, which tests a group without the setting.
    it.each([[undefined, false], ['true', false], [1, false], [true, true]])('shows "Disable Tax" for %j as %s', (disableTax, on) => {
      const t = mount(FormReceiptIncomeComponent, { receiptIncomeDetails: disableTax === undefined ? {} : { disableTax } });
      expect(t.host.form.controls.disableTax.value).toBe(on);
      // Flipping away from the starting value gives a single emission, which also shows that
      // setting the initial value emitted nothing after the subscription.
      t.host.form.controls.disableTax.setValue(!on);
      expect(t.emitted['updateDetails$']).toEqual([{ disableTax: !on }]);
    });
  });
});
