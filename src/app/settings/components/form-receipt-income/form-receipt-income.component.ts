/*
 * Edits a single tax switch and sends its group on every change. The input reaches the switch
 * once, through `storedDetails()` when the base class initialises, while the status icon reads the
 * input directly on each check. A tap therefore moves the switch at once, but the icon waits for
 * new details from the parent.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ReceiptIncomeSettings } from '../../models/settings.model';
import { SwitchFormComponent } from '../switch-form';
import { SettingsStatusIconComponent } from '../settings-status-icon/settings-status-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** The tax switch of the receipt and income forms; on only while the stored value is exactly true. */
@Component({
  selector: 'form-receipt-income',
  imports: [ReactiveFormsModule, SettingsStatusIconComponent, IonItem, IonLabel, IonToggle],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <form class="settings-form" [formGroup]="form" novalidate>
      <div class="settings-field" data-field="disableTax">
        <ion-label class="settings-field-label">Disable Tax</ion-label>
        <ion-item>
          <ion-toggle aria-label="Disable Tax" formControlName="disableTax"></ion-toggle>
          <settings-status-icon slot="end" [on]="receiptIncomeDetails?.disableTax === true"></settings-status-icon>
        </ion-item>
      </div>
    </form>
  `,
  styleUrl: '../settings-form.scss',
})
export class FormReceiptIncomeComponent extends SwitchFormComponent<ReceiptIncomeSettings> {
  @Input() receiptIncomeDetails: Partial<ReceiptIncomeSettings> | null = null;

  /**
   * The key `disableTax` is also the one looked up in the stored group; a stored 1 or 'true' still
   * starts the switch off.
   */
  readonly form = new FormGroup({ disableTax: new FormControl(false, { nonNullable: true }) });

  protected storedDetails(): Partial<ReceiptIncomeSettings> | null {
    return this.receiptIncomeDetails;
  }
}
