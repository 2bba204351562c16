/*
 * Mounts a date field inside a small host form under both settings of `drawing` and counts its
 * date buttons and modals twice: right after the first change detection and again one task later.
 * The test and the injector hold the same opening object, so the flag can be flipped while the
 * fixture lives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { CalculatorDateFieldComponent } from './calculator-date-field.component';
import { CalculatorScreenOpening, nextTask } from './calculator-screen-opening';

@Component({
  standalone: true,
  imports: [ReactiveFormsModule, CalculatorDateFieldComponent],
  template: `<form [formGroup]="form"><app-calculator-date [formGroup]="form" controlName="start" label="Start Period:" displayFormat="month-year"></app-calculator-date></form>`,
})
class HostComponent {
  form = new FormGroup({ start: new FormControl<unknown>('2024-05-15T12:00:00.000Z') });
}

describe('a date field', () => {
  // The picker watches its own visibility once loaded; the test browser has no such observer.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} }));
  // The stub replaces a global, so it is taken back after each test; otherwise it would stay in
  // place for tests that run later in the same environment.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['drawn with its screen builds its picker a task later', true, 0],
    ['added to a screen already drawn builds its picker at once', false, 1],
  ])('%s', async (_, drawing, atOnce) => {
    const opening = new CalculatorScreenOpening();
    opening.drawing = drawing;
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonicAngular(), provideMockStore(), { provide: CalculatorScreenOpening, useValue: opening }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const built = () => [element.querySelectorAll('ion-datetime-button').length, element.querySelectorAll('ion-modal').length];
    expect(element.querySelector('.calculator-label')?.textContent).toBe('Start Period:');
    expect(built()).toEqual([atOnce, atOnce]);
    opening.drawing = false;
    await nextTask();
    expect(built()).toEqual([1, 1]);
    // The date button finds its picker by element id, so both must carry the same text. Two
    // missing elements would also compare equal here, as undefined on both sides, which is why the
    // counts are checked first.
    expect(element.querySelector('ion-datetime')?.id).toBe((element.querySelector('ion-datetime-button') as HTMLIonDatetimeButtonElement | null)?.datetime);
  });
});
