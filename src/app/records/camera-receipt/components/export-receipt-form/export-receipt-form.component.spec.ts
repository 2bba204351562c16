/*
 * Mounts the address form and checks it from both sides: which addresses the control accepts, and
 * what the user sees and the parent receives. `mount` returns helpers that query the page anew on
 * each call, so they show the state after the latest change.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { wrongAddresses } from '../../../../shared/validators/address-cases.testing';
import { ExportReceiptFormComponent } from './export-receipt-form.component';

describe('camera-to-receipt address', () => {
  function mount() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(ExportReceiptFormComponent);
    fixture.detectChanges();
    const email = fixture.componentInstance.form.controls.email;
    const type = (address: string) => {
      email.setValue(address);
      // `setValue` leaves a control pristine, so the dirty mark that real typing would bring is
      // set by hand.
      email.markAsDirty();
      fixture.detectChanges();
    };
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, email, type, message: () => el.querySelector('.record-field-error')?.textContent ?? null, takePhoto: () => el.querySelector('ion-button.take-photo')! };
  }

  it('takes every address the sign-in takes, and no address that is none', () => {
    const { email } = mount();
    // The comma expression sets the address and then returns its validity. Two empty lists mean no
    // case was judged wrongly.
    expect(wrongAddresses((address) => (email.setValue(address), email.valid))).toEqual({ refused: [], taken: [] });
    email.setValue('');
    expect(email.valid).toBe(false);
  });

  it('says "Email is invalid" and keeps Take Photo off for a broken address; hands a good one over as typed', () => {
    const { fixture, type, message, takePhoto } = mount();
    type('receipts@harbour');
    expect(message()).toBe('Email is invalid');
    expect((takePhoto() as HTMLIonButtonElement).disabled).toBe(true);

    type('receipts@harbour-co.com  ');
    expect(message()).toBeNull();
    expect((takePhoto() as HTMLIonButtonElement).disabled).toBe(false);
    const sent: string[] = [];
    fixture.componentInstance.updateEmailAddress.subscribe((address) => sent.push(address));
    fixture.componentInstance.submit();
    // The two trailing spaces are accepted and emitted untouched; the form does not trim.
    expect(sent).toEqual(['receipts@harbour-co.com  ']);
  });
});
