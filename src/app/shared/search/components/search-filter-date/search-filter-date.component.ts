/*
 * Edits one date control in a form that the parent owns, through a picker in a modal. `ngOnInit`
 * makes sure the control exists; after that the component holds no copy of the day, since `value`
 * and `day` read the control whenever the template is checked. A pick goes through `chosen` into
 * the control, and both picking and dismissing end in `closeModal`. `isOpen` alone decides whether
 * the modal shows.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormGroup } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { AccessiblePickerDirective } from '../../../widgets/accessible-picker/accessible-picker.directive';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { SEARCH_FILTER_START_VALUES, addFilterField } from '../search-filter-fields/search-filter-fields.directive';

/** A whole-day filter field: its label, a button that opens a date picker in a modal view, and a calendar icon. */
@Component({
  selector: 'search-filter-date',
  imports: [DatePipe, IonItem, IonLabel, IonButton, IonIcon, IonModal, IonContent, IonDatetime, AccessiblePickerDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="search-filter-date">
      <ion-label><span class="search-filter-label">{{ label }}</span></ion-label>
      <ion-button slot="end" fill="outline" class="search-filter-date-button" (click)="openModal()">
        <span>{{ day ? (day | date: 'mediumDate') : 'Select date' }}</span>
      </ion-button>
      <ion-icon slot="end" name="calendar" aria-hidden="true"></ion-icon>
    </ion-item>
    <ion-modal [isOpen]="isOpen" [keepContentsMounted]="true" (didDismiss)="closeModal()">
      <ng-template>
        <ion-content>
          <ion-datetime
            presentation="date"
            [attr.aria-label]="label"
            [value]="value"
            (ionChange)="chosen($event.detail.value)"
          ></ion-datetime>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class SearchFilterDateComponent implements OnInit {
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) parentForm!: FormGroup;
  @Input({ required: true }) controlName!: keyof typeof SEARCH_FILTER_START_VALUES;
  @Input() label = '';

  isOpen = false;

  ngOnInit(): void {
    // A field already in the form keeps its value when the panel shows it again.
    addFilterField(this.parentForm, this.controlName, SEARCH_FILTER_START_VALUES[this.controlName]);
  }

  /** The chosen day's text, or null when none is chosen. */
  get value(): string | null {
    // Empty text and the null left by clearing the form both count as no day.
    const value: unknown = this.parentForm.get(this.controlName)?.value;
    return typeof value === 'string' && value !== '' ? value : null;
  }

  /** The chosen day as a local date, for display. */
  get day(): Date | null {
    // Reads only the leading year, month and day: '2024-03-05T09:30' gives month index 3 - 1 = 2
    // and so local midnight on 5 March. Parsing '2024-03-05' with `new Date` would mean UTC
    // midnight, shown as 4 March in zones behind UTC.
    const match = this.value ? /^(\d{4})-(\d{2})-(\d{2})/.exec(this.value) : null;
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  }

  openModal(): void {
    this.isOpen = true;
  }

  chosen(value: string | string[] | null | undefined): void {
    // A picker value can be a list; its first entry counts. An empty list or null changes nothing
    // in the form and just closes the modal.
    const day = Array.isArray(value) ? value[0] : value;
    if (typeof day === 'string' && day !== '') {
      const control = this.parentForm.get(this.controlName);
      control?.setValue(day);
      // `setValue` from code doesn't mark a control as changed by the user, so that is done by
      // hand.
      control?.markAsDirty();
    }
    this.closeModal();
  }

  closeModal(): void {
    this.isOpen = false;
    this.changes.markForCheck();
  }
}
