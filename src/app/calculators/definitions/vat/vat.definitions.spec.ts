/*
 * Takes the VAT and GST calculators along their whole path short of the network: a screen
 * definition found by name becomes a form, the form's value becomes a request body, and reply
 * fields become display values. Help texts are read through the effects class, which holds that
 * lookup. The testing module is set up again before each test, so no case sees what another typed.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideMockStore } from '@ngrx/store/testing';
import { CalculatorInputDefinition } from '../../models/calculator-definition';
import { CalculatorService } from '../../services/calculator.service';
import { CalculatorEffects, HELP_FALLBACK_TEXT } from '../../store/calculators.effects';
import { buildInputForm } from '../../components/calculator-form/calculator-form.component';
import { provideMockActions } from '@ngrx/effects/testing';
import { EMPTY } from 'rxjs';
import { Router } from '@angular/router';

describe('VAT and GST definitions', () => {
  let service: CalculatorService;
  beforeEach(() => {
    // EMPTY completes without emitting, so no action reaches the effects while a test runs.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideMockStore(),
        provideMockActions(() => EMPTY),
        CalculatorEffects,
        { provide: Router, useValue: {} },
      ],
    });
    service = TestBed.inject(CalculatorService);
  });

  // The cast is unchecked, so the name given must be that of an input screen.
  const formOf = (screen: string) => buildInputForm(service.getScreen(screen) as CalculatorInputDefinition);

  // Bodies are compared as text, so the order of the variables counts as well as their values. The
  // amount stays the typed text, while the VAT percentage, which no case types, goes out as the
  // number the screen starts with. GST differs: its 'true' or 'false' is sent as a real boolean.
  it.each([
    ['Vat', 'EnglandVatInputComponent', { amount: '100', vatSelect: 'true' }, '{"variables":{"amount":"100","vat_percentage":20,"add_vat":"true"},"type":"Vat","region":"gb","dataSet":""}'],
    ['ScoVat', 'ScotlandVatInputComponent', { amount: '50', vatSelect: 'false' }, '{"variables":{"amount":"50","vat_percentage":20,"add_vat":"false"},"type":"ScoVat","region":"gb","dataSet":""}'],
    ['ROIVat', 'IrelandVatInputComponent', { amount: '123', vatSelect: 'false' }, '{"variables":{"amount":"123","vat_percentage":23,"add_vat":"false"},"type":"ROIVat","region":"ie","dataSet":""}'],
    ['AuGoodsAndServicesGst', 'GoodsAndServicesInputComponent', { amount: '110', taxIncluded: 'true' }, '{"variables":{"amount":"110","taxable":true},"type":"AuGoodsAndServicesGst","region":"au","dataSet":""}'],
    ['AuGoodsAndServicesGst', 'GoodsAndServicesInputComponent', { amount: '110', taxIncluded: 'false' }, '{"variables":{"amount":"110","taxable":false},"type":"AuGoodsAndServicesGst","region":"au","dataSet":""}'],
  ])('%s sends the form of %s as %s', (id, screen, typed, body) => {
    const form = formOf(screen);
    // Controls that are not named keep their start value, so the Irish form still holds 23 here.
    form.patchValue(typed);
    expect(form.valid).toBe(true);
    expect(JSON.stringify(service.mapOldObjects('input', { ...form.value, id }))).toBe(body);
  });

  // Both bounds are inclusive: 0 and 100 pass, 100.5 fails. An empty amount fails through the
  // required rule, since a minimum alone lets empty text through.
  it.each([
    [{ amount: '', vatSelect: 'true' }, false],
    [{ amount: '-1', vatSelect: 'true' }, false],
    [{ amount: '0', percentage: '0', vatSelect: 'true' }, true],
    [{ amount: '1', percentage: '100', vatSelect: 'false' }, true],
    [{ amount: '1', percentage: '100.5', vatSelect: 'false' }, false],
    [{ amount: '1', vatSelect: '' }, false],
  ])('a VAT form of %j is valid: %s', (typed, valid) => {
    const form = formOf('EnglandVatInputComponent');
    form.patchValue(typed);
    expect(form.valid).toBe(valid);
  });

  it('reads Scotland\'s percentage from vat_perc and the others\' from vat_percent', () => {
    // Undefined shows that there is no fallback to the other field name.
    expect(service.mapOldObjects('result', { id: 'ScoVat', vat_percent: '20%' })['vatPercentage']).toBeUndefined();
    expect(service.mapOldObjects('result', { id: 'ScoVat', vat_perc: '20%' })['vatPercentage']).toBe('20%');
    expect(service.mapOldObjects('result', { id: 'ROIVat', vat_perc: '23%' })['vatPercentage']).toBeUndefined();
  });

  // Texts must match to the last character: the one for Vat has no final full stop. The last three
  // rows expect the fallback.
  it.each([
    ['ROIVat', 'percentage', '20% is the UK default.'],
    ['ScoVat', 'percentage', '20% is the UK default.'],
    ['Vat', 'percentage', '20% is the UK default'],
    ['ROIVat', 'vatSelect', HELP_FALLBACK_TEXT],
    ['AuGoodsAndServicesGst', 'amount', HELP_FALLBACK_TEXT],
    ['AuPayroll', 'anything', HELP_FALLBACK_TEXT],
  ])('the help of %s / %s reads %s', (id, control, text) => {
    expect(TestBed.inject(CalculatorEffects).helpText(id, control)).toBe(text);
  });
});
