/*
 * Edits two marketing switches and sends the pair on every change. The base class reads
 * `storedDetails()` in its `ngOnInit`, sets the controls without emitting, then emits the form's
 * values each time one changes. The icons read the input instead of the form, so they show a new
 * choice only after the parent passes updated details.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { PrivacySettings } from '../../models/settings.model';
import { SwitchFormComponent } from '../switch-form';
import { SettingsStatusIconComponent } from '../settings-status-icon/settings-status-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** The two marketing choices; a change of either sends both. */
@Component({
  selector: 'form-privacy',
  imports: [ReactiveFormsModule, SettingsStatusIconComponent, IonItem, IonLabel, IonToggle],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <form class="settings-form" [formGroup]="form" novalidate>
      <div class="settings-field" data-field="receiveEmail">
        <ion-label class="settings-field-label">Receive Marketing Emails</ion-label>
        <ion-item>
          <ion-toggle aria-label="Receive Marketing Emails" formControlName="receiveEmail"></ion-toggle>
          <settings-status-icon slot="end" [on]="privacyDetails?.receiveEmail === true"></settings-status-icon>
        </ion-item>
      </div>
      <div class="settings-field" data-field="receivePhone">
        <ion-label class="settings-field-label">Receive Marketing Phone Calls</ion-label>
        <ion-item>
          <ion-toggle aria-label="Receive Marketing Phone Calls" formControlName="receivePhone"></ion-toggle>
          <settings-status-icon slot="end" [on]="privacyDetails?.receivePhone === true"></settings-status-icon>
        </ion-item>
      </div>
    </form>
  `,
  styleUrl: '../settings-form.scss',
})
export class FormPrivacyComponent extends SwitchFormComponent<PrivacySettings> {
  /**
   * Null or a missing key counts as off, both for the icons and for the starting position of the
   * switches.
   */
  @Input() privacyDetails: Partial<PrivacySettings> | null = null;

  /**
   * The control names must match the keys of `PrivacySettings` and the template's
   * `formControlName`s, because the base class looks up stored values by these names.
   */
  readonly form = new FormGroup({
    receiveEmail: new FormControl(false, { nonNullable: true }),
    receivePhone: new FormControl(false, { nonNullable: true }),
  });

  protected storedDetails(): Partial<PrivacySettings> | null {
    return this.privacyDetails;
  }
}
