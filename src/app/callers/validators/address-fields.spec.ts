/*
 * Holds several address fields to one shared table of addresses. Each field is reduced to a
 * function from an address to a yes or no, which `wrongAddresses` tries; two empty lists mean the
 * field and the table agree throughout.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ReferralDetailsFormComponent } from '../../engagement/refer-a-friend/pages/refer-a-friend.pages';
import { fieldValidators } from '../../init/services/custom-registration.service';
import { GatewayInterestFormComponent } from '../../integrations/gateway/components/interest-form/gateway-interest-form.component';
import { customExportAddress } from '../../records/export/services/export-handler.service';
import { wrongAddresses } from '../../shared/validators/address-cases.testing';

// The address fields that are built without their screen. The screens' own address fields are
// tried with the same table beside them: the sign-in's access-code request, the client forms,
// the camera-to-receipt shortcut.
describe('address fields', () => {
  // `setValue` runs the synchronous validators at once, so `valid` read right after it already
  // speaks of the new address.
  const accepts = (control: FormControl) => (address: string) => (control.setValue(address), control.valid);

  // The controls come from factories, so they are built inside the test rather than while the
  // table is read. The injection context lets the component classes call `inject()` without being
  // rendered.
  it.each([
    ['the referral', () => TestBed.runInInjectionContext(() => new ReferralDetailsFormComponent()).form.controls.email],
    ['the software gateway interest form', () => TestBed.runInInjectionContext(() => new GatewayInterestFormComponent()).formGroup.controls.email],
    ['a custom registration field with the e-mail rule', () => new FormControl('', fieldValidators({ validation: '{"email":"1","required":"1"}' }))],
  ] as const)('%s takes every address the sign-in takes, and no address that is none', (_, control) => {
    expect(wrongAddresses(accepts(control() as FormControl))).toEqual({ refused: [], taken: [] });
  });

  it('the custom export address takes the same addresses, trimmed', () => {
    // `null` is the function's refusal, turned here into the yes or no the table needs.
    expect(wrongAddresses((address) => customExportAddress(address) !== null)).toEqual({ refused: [], taken: [] });
    expect(customExportAddress(' receipts@harbour-co.com ')).toBe('receipts@harbour-co.com');
  });
});
