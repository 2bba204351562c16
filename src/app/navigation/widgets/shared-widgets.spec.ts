/*
 * Tests the shared widgets through one host component that uses them by tag, so the module's
 * exports are exercised as well. Before each test a new host and mock store are built and drawn
 * once. The tests then change host fields or store state, run change detection and read the DOM or
 * the widget instances. One form serves both the `connectForm` directive and the save button, so
 * its starting values matter to both groups.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { SharedWidgetsModule } from './shared-widgets.module';
import { AccordionItemComponent } from '../../shared/widgets/accordion/accordion.component';
import { RoundedSaveButtonComponent } from '../../shared/widgets/rounded-save-button/rounded-save-button.component';

/**
 * Not standalone, so its tags are resolved through the imports of HostModule, the way a feature
 * module's screen would find them.
 */
@Component({
  standalone: false,
  template: `
    <cvn-notifications-button></cvn-notifications-button>
    <cvn-accordion>
      @for (name of names; track name) {
        <cvn-accordion-item [title]="name" (openActionHandler)="opened.push(name)">
          <span class="body">{{ name }} body</span>
        </cvn-accordion-item>
      }
    </cvn-accordion>
    <form [formGroup]="form" [connectForm]="record">
      <input formControlName="name" />
      <input formControlName="kept" />
    </form>
    <cvn-rounded-save-button [loading]="loading" [parentForm]="form" (saveHandler)="saves = saves + 1"></cvn-rounded-save-button>
  `,
})
class HostComponent {
  names = ['Offices', 'Telephone', 'Social'];
  /**
   * Gains one entry per `openActionHandler` event, in order, so a repeated tap shows up as a
   * repeated name.
   */
  opened: string[] = [];
  /**
   * `name` is required and starts empty, which makes the form invalid at first. `kept` never
   * appears in a loaded record, so its 'old' shows whether absent fields survive.
   */
  form = new FormGroup({ name: new FormControl('', Validators.required), kept: new FormControl('old') });
  record: Record<string, unknown> | null = null;
  loading = false;
  saves = 0;
  /**
   * Set by the first `detectChanges` in the setup; tests call `save()` on it directly instead of
   * clicking.
   */
  @ViewChild(RoundedSaveButtonComponent) saveButton!: RoundedSaveButtonComponent;
}

@NgModule({
  declarations: [HostComponent],
  imports: [SharedWidgetsModule, ReactiveFormsModule],
})
class HostModule {}

describe('shared widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let store: MockStore;
  // A function, because `fixture` is replaced before each test.
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    // The badge sits under push.registration, where the real `selectBadgeCount` finds it; the
    // selector is not overridden here.
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideIonicAngular(), provideMockStore({ initialState: { push: { registration: { badge: '0' } } } })],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  describe('cvn-notifications-button', () => {
    // Reads the `name` property, which is what the template's binding sets on the icon element.
    const bell = () => (el().querySelector('cvn-notifications-button ion-icon') as unknown as { name: string }).name;
    // Null means no badge is drawn at all, which differs from a badge that prints "0".
    const badge = () => el().querySelector('cvn-notifications-button .count')?.textContent ?? null;

    // Covers text and number forms of the stored badge. 'lots' is not numeric and counts as 0, so
    // it gives the outlined bell and no badge, just like '0'.
    it.each([
      ['0', 'notifications-outline', null],
      ['3', 'notifications', '3'],
      [5, 'notifications', '5'],
      ['lots', 'notifications-outline', null],
    ])('count %j shows %s with badge %j', (count, icon, shown) => {
      store.setState({ push: { registration: { badge: count } } });
      fixture.detectChanges();
      expect(bell()).toBe(icon);
      expect(badge()).toBe(shown);
    });

    it('opens the inbox', () => {
      const router = TestBed.inject(Router);
      // The mocked result keeps the real router from trying to match '/push/inbox', for which no
      // route is set up here.
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      (el().querySelector('cvn-notifications-button ion-button') as HTMLElement).click();
      expect(navigate).toHaveBeenCalledWith('/push/inbox');
    });
  });

  describe('cvn-accordion', () => {
    const tap = (i: number) => {
      (el().querySelectorAll('cvn-accordion-item ion-item')[i] as HTMLElement).click();
      fixture.detectChanges();
    };
    // The body of a closed item is not in the document, so the `.body` elements found are those of
    // the open items.
    const shown = () => [...el().querySelectorAll('.body')].map((b) => b.textContent);
    const items = () => fixture.debugElement.queryAll(By.directive(AccordionItemComponent)).map((d) => d.componentInstance as AccordionItemComponent);

    it('keeps exactly the tapped item open and highlighted', () => {
      tap(0);
      expect(shown()).toEqual(['Offices body']);
      tap(1);
      expect(shown()).toEqual(['Telephone body']);
      expect(items().map((i) => i.highlighted)).toEqual([false, true, false]);
      // A second tap on the open item does not close it but still emits, so three taps leave three
      // entries in `opened`, 'Telephone' twice.
      tap(1);
      expect(shown()).toEqual(['Telephone body']);
      expect(host.opened).toEqual(['Offices', 'Telephone', 'Telephone']);
    });
  });

  describe('cvn-rounded-save-button', () => {
    it('shows the errors of an invalid form and saves only a valid form that is not loading', () => {
      // `name` is still empty, so the form is invalid: the call marks the fields as touched, which
      // reveals their errors, and emits nothing.
      host.saveButton.save();
      expect(host.form.controls.name.touched).toBe(true);
      expect(host.saves).toBe(0);

      host.form.controls.name.setValue('Ann');
      // Clears the mark left by the first call, so the later check proves that saving touches the
      // fields even while loading.
      host.form.controls.name.markAsUntouched();
      host.loading = true;
      fixture.detectChanges();
      host.saveButton.save();
      expect(host.form.controls.name.touched).toBe(true);
      expect(host.saves).toBe(0);
      expect(el().querySelector('cvn-rounded-save-button ion-spinner')).not.toBeNull();

      host.loading = false;
      fixture.detectChanges();
      // With a valid form and loading over, the same call emits exactly once.
      host.saveButton.save();
      expect(host.saves).toBe(1);
    });
  });

  describe('connectForm', () => {
    it('loads a present record, ignores unknown fields and leaves the form alone for a missing one', () => {
      // Typed text and the dirty mark are what a load would overwrite, so both must still be there
      // while the record is null.
      host.form.controls.name.setValue('typed');
      host.form.markAsDirty();
      host.record = null;
      fixture.detectChanges();
      expect(host.form.getRawValue()).toEqual({ name: 'typed', kept: 'old' });
      expect(host.form.dirty).toBe(true);

      // `unknown` has no control and is skipped, while `kept` is missing from the record and stays
      // 'old'. The form ends up pristine, so loaded values do not count as the user's edits.
      host.record = { name: 'Loaded', unknown: 1 };
      fixture.detectChanges();
      expect(host.form.getRawValue()).toEqual({ name: 'Loaded', kept: 'old' });
      expect(host.form.pristine).toBe(true);
    });
  });
});
