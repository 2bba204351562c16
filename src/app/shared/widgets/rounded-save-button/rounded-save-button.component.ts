import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonIcon } from '@ionic/angular/ion-icon';

addIcons({ checkmark });

/**
 * The floating save button of the edit forms: shows every field error, saves only a valid form.
 * While `loading` (a save on its way) it is disabled and shows a spinner.
 */
@Component({
  selector: 'cvn-rounded-save-button',
  imports: [IonFab, IonFabButton, IonSpinner, IonIcon],
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" class="rounded-save-fab">
      <ion-fab-button color="success" [disabled]="loading" (click)="save()" aria-label="Save">
        @if (loading) {
          <ion-spinner aria-label="Saving"></ion-spinner>
        } @else {
          <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
        }
      </ion-fab-button>
    </ion-fab>
  `,
  styles: `
    .rounded-save-fab { bottom: 15px; right: 15px; }
  `,
})
export class RoundedSaveButtonComponent {
  @Input() loading = false;
  @Input() parentForm?: AbstractControl | null;
  @Output() readonly saveHandler = new EventEmitter<void>();

  save(): void {
    this.parentForm?.markAllAsTouched();
    if (!this.loading && !this.parentForm?.invalid) {
      this.saveHandler.emit();
    }
  }
}
