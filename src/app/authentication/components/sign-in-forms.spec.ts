/*
 * Mounts the sign-in forms one at a time and checks their rules, messages, Next button and emitted
 * values. `mount` builds a form with its inputs, records what it emits and returns helpers that
 * type into it and read the screen. The first group runs tables of cases over several forms; the
 * later tests follow single forms through a sequence of steps. Each test mounts its own form, so
 * no state passes from one to the next.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular';
import { RoundedBtnComponent } from './rounded-btn/rounded-btn.component';
import { AuthIndexFormComponent } from './index-form/auth-index-form.component';
import { AuthWelcomeBackFormComponent } from './welcome-back-form/auth-welcome-back-form.component';
import { AuthForgotPasswordFormComponent } from './forgot-password-form/auth-forgot-password-form.component';
import { AuthCreateAccountFormComponent } from './create-account-form/auth-create-account-form.component';
import { AuthAccessCodeFormComponent } from './access-code-form/auth-access-code-form.component';
import { AuthAccessCodeTempFormComponent } from './access-code-temp-form/auth-access-code-temp-form.component';
import { wrongAddresses } from '../../shared/validators/address-cases.testing';

/**
 * What the helpers rely on in any form. The busy flag has two names among the forms, so both are
 * optional.
 */
interface FormHost {
  form: FormGroup;
  loading?: boolean;
  accessCodeSubmitLoading?: boolean;
  continue(): void;
}

/**
 * Call it once in a test: TestBed refuses to be configured again after it has created a component.
 */
function mount<T extends FormHost>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    imports: [ReactiveFormsModule],
    providers: [provideIonicAngular()],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // Inputs go in before the first change detection, so the form's start-up hooks already see them.
  // `setInput` also triggers `ngOnChanges`, which writing to the instance would not.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const emitted: unknown[] = [];
  // A form has either `next` or `save`, so the missing one is skipped by the optional calls.
  // Emitters deliver synchronously, so `emitted` is up to date as soon as `continue()` returns.
  for (const output of ['next', 'save'] as const) {
    const emitter = (host as unknown as Record<string, { subscribe?: (fn: (v: unknown) => void) => void }>)[output];
    emitter?.subscribe?.((value) => emitted.push(value));
  }
  // Imitates typing: `setValue` alone leaves a control pristine and its messages hidden, so each
  // control is marked dirty as well. Controls that are not named stay untouched and silent.
  const type = (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) {
      const control = host.form.get(name)!;
      control.setValue(value);
      control.markAsDirty();
    }
    fixture.detectChanges();
  };
  // Returns the visible lines in page order, so expected lists must follow the order of the fields
  // in the template.
  const messages = (): string[] =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.field-errors p')).map((p) => p.textContent!.trim());
  // Reads the input that the form passes to its button component, which shows the form's own
  // decision and not how the button is drawn.
  const nextDisabled = () => fixture.debugElement.query((d) => d.componentInstance instanceof RoundedBtnComponent)
    .componentInstance.disabled as boolean;
  return { fixture, host, type, messages, nextDisabled, emitted };
}

describe('sign-in forms', () => {
  describe('field rules and their messages', () => {
    // Each case lists just the fields it types into, and other empty required fields must add no
    // message. That is why ticking the terms alone expects an empty list although the form is
    // still invalid. Several values sit one step past a limit: 31 letters for a name of at most
    // 30, 19 digits for a telephone of at most 18, and 5 for one of at least 6.
    const cases: { form: Type<FormHost>; values: Record<string, unknown>; messages: string[] }[] = [
      { form: AuthIndexFormComponent, values: { email: '' }, messages: ['Email address is required.'] },
      { form: AuthIndexFormComponent, values: { email: 'a[b^c@example.com' }, messages: [] },
      { form: AuthIndexFormComponent, values: { email: 'client@example' }, messages: ['Please enter a valid email address.'] },
      { form: AuthIndexFormComponent, values: { email: 'UPPER@Example.COM' }, messages: [] },
      { form: AuthIndexFormComponent, values: { email: 'client@example.com  ' }, messages: [] },
      { form: AuthForgotPasswordFormComponent, values: { email: '' }, messages: ['Email is required.'] },
      { form: AuthForgotPasswordFormComponent, values: { email: 'client@@example' }, messages: ['Please enter a valid email address.'] },
      { form: AuthWelcomeBackFormComponent, values: { password: '' }, messages: ['Password is required'] },
      { form: AuthWelcomeBackFormComponent, values: { password: '12345' }, messages: ['Password is too short'] },
      { form: AuthWelcomeBackFormComponent, values: { password: '1234567890123' }, messages: ['Password is too long'] },
      { form: AuthAccessCodeFormComponent, values: { accessCode: '' }, messages: ['Access Code is required'] },
      { form: AuthAccessCodeTempFormComponent, values: { telephone: '12345' }, messages: ['Telephone number is too short'] },
      { form: AuthAccessCodeTempFormComponent, values: { telephone: '1234567890123456789' }, messages: ['Telephone number is too long'] },
      { form: AuthAccessCodeTempFormComponent, values: { email: 'client@example' }, messages: ['Please enter a valid email address.'] },
      { form: AuthAccessCodeTempFormComponent, values: { accountantEmail: 'a@harbour' }, messages: ['Please enter a valid email address.'] },
      { form: AuthAccessCodeTempFormComponent, values: { email: 'client@Example.com', accountantEmail: 'a@harbour-co.com' }, messages: [] },
      { form: AuthAccessCodeTempFormComponent, values: { accountantEmail: 'ab@example.com' }, messages: [] },
      { form: AuthAccessCodeTempFormComponent, values: { name: '', accountantName: '' }, messages: ['Name is required', 'Accountant Name is required'] },
      { form: AuthCreateAccountFormComponent, values: { username: 'A' }, messages: ['Name is too short'] },
      { form: AuthCreateAccountFormComponent, values: { username: 'A'.repeat(31) }, messages: ['Name is too long'] },
      { form: AuthCreateAccountFormComponent, values: { password: '' }, messages: ['Password is required'] },
      { form: AuthCreateAccountFormComponent, values: { password: 'Secret12', confirmPassword: 'Secret13' }, messages: ['Passwords do not match'] },
      { form: AuthCreateAccountFormComponent, values: { termsConditions: true }, messages: [] },
      {
        form: AuthCreateAccountFormComponent,
        values: { termsConditions: false, ageCheck: false },
        messages: ['Terms and conditions must be accepted before proceeding.', 'To proceed, you must be 18 years of age or older.'],
      },
    ];

    it.each(cases)('$form.name with $values', ({ form, values, messages }) => {
      const t = mount(form);
      // The required fields are already invalid here, but nothing has been changed or left yet, so
      // no message may show.
      expect(t.messages()).toEqual([]);
      t.type(values);
      expect(t.messages()).toEqual(messages);
    });

    it.each([
      { form: AuthIndexFormComponent, field: 'email' },
      { form: AuthForgotPasswordFormComponent, field: 'email' },
      { form: AuthAccessCodeTempFormComponent, field: 'email' },
      { form: AuthAccessCodeTempFormComponent, field: 'accountantEmail' },
    ] as { form: Type<FormHost>; field: string }[])('$form.name takes every address of the shared table in its $field', ({ form, field }) => {
      const { host } = mount(form);
      const control = host.form.get(field)!;
      // The comma expression sets the address and then returns the control's validity, which is
      // current at once because the validators are synchronous. Both lists must come back empty.
      expect(wrongAddresses((address) => (control.setValue(address), control.valid))).toEqual({ refused: [], taken: [] });
    });

    // Leaving an empty field without typing: only the access code waits for an edit.
    it.each([
      { form: AuthIndexFormComponent, field: 'email', messages: ['Email address is required.'] },
      { form: AuthWelcomeBackFormComponent, field: 'password', messages: ['Password is required'] },
      { form: AuthCreateAccountFormComponent, field: 'ageCheck', messages: ['To proceed, you must be 18 years of age or older.'] },
      { form: AuthAccessCodeFormComponent, field: 'accessCode', messages: [] },
    ] as { form: Type<FormHost>; field: string; messages: string[] }[])('$form.name when $field is left empty', ({ form, field, messages }) => {
      const t = mount(form);
      // Touched but not dirty is the state of a field that was left without typing. `showsErrors`
      // accepts either, while the access code's `edited` asks for dirty alone.
      t.host.form.get(field)!.markAsTouched();
      t.fixture.detectChanges();
      expect(t.messages()).toEqual(messages);
    });
  });

  it('keeps Next disabled while the form is invalid or a request runs, and emits only a valid value as typed', () => {
    const t = mount(AuthIndexFormComponent);
    expect(t.nextDisabled()).toBe(true);
    // Calls the method directly, past the disabled button, to prove that the form itself refuses
    // an empty address.
    t.host.continue();
    expect(t.emitted).toEqual([]);

    // The trailing space must neither make the address invalid nor be removed on the way out.
    t.type({ email: 'client@example.com ' });
    expect(t.nextDisabled()).toBe(false);
    t.host.continue();
    expect(t.emitted).toEqual(['client@example.com ']);

    t.type({ email: "O'Brien+tag@Example.IE" });
    t.host.continue();
    // The list keeps growing, so the first address is expected again before the second.
    expect(t.emitted).toEqual(['client@example.com ', "O'Brien+tag@Example.IE"]);

    // The address is still valid at this point, so the button can be disabled by `loading` alone.
    t.fixture.componentRef.setInput('loading', true);
    t.fixture.detectChanges();
    expect(t.nextDisabled()).toBe(true);
  });

  it('shows the access code held in the store, also when a scan changes it, and sends it as typed', () => {
    const t = mount(AuthAccessCodeFormComponent, { accessCode: 'OLD' });
    expect(t.host.form.value).toEqual({ accessCode: 'OLD' });
    // The second value arrives through `ngOnChanges` during change detection, as a scan result
    // would when the host rebinds the input.
    t.fixture.componentRef.setInput('accessCode', 'SCANNED1');
    t.fixture.detectChanges();
    expect(t.host.form.value).toEqual({ accessCode: 'SCANNED1' });

    // Typing replaces the scanned code, and the spaces at both ends must survive.
    t.type({ accessCode: ' demo101 ' });
    t.host.continue();
    expect(t.emitted).toEqual([' demo101 ']);
  });

  // The telephone is not typed at all, so it keeps its initial '' and must not block the form or
  // drop out of the emitted object.
  it('sends the access-code request with an empty telephone', () => {
    const t = mount(AuthAccessCodeTempFormComponent);
    t.type({ name: 'Ann', email: 'ann@example.com', accountantName: 'Bob', accountantEmail: 'bob@practice.co.uk' });
    expect(t.nextDisabled()).toBe(false);
    t.host.continue();
    expect(t.emitted).toEqual([
      { name: 'Ann', email: 'ann@example.com', telephone: '', accountantName: 'Bob', accountantEmail: 'bob@practice.co.uk' },
    ]);
  });

  describe('create account', () => {
    it('checks the confirmation again when the password changes', () => {
      const t = mount(AuthCreateAccountFormComponent);
      t.type({ password: 'Secret12', confirmPassword: 'Secret13' });
      expect(t.messages()).toEqual(['Passwords do not match']);
      // Only the password is typed again; the confirmation stays 'Secret13' and dirty. Its message
      // can vanish only if its validator runs again, which Angular does not do by itself when a
      // neighbouring control changes.
      t.type({ password: 'Secret13' });
      expect(t.messages()).toEqual([]);
    });

    it('shows the held name and passwords with both boxes unticked, and needs both ticked', () => {
      const held = { username: 'Ann', password: 'Secret12', confirmPassword: 'Secret12' };
      const t = mount(AuthCreateAccountFormComponent, { data: held });
      // The held data says nothing about the boxes, so they must keep their initial false and not
      // become undefined.
      expect(t.host.form.getRawValue()).toEqual({ ...held, termsConditions: false, ageCheck: false });
      // Name and passwords are valid here, so the two unticked boxes are what keeps Next disabled.
      expect(t.nextDisabled()).toBe(true);

      t.type({ termsConditions: true, ageCheck: true });
      expect(t.nextDisabled()).toBe(false);
      t.host.continue();
      expect(t.emitted).toEqual([{ ...held, termsConditions: true, ageCheck: true }]);
    });
  });
});
