import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { PrivacySettings } from '../../models/settings.model';

/** The two marketing choices; a change of either sends both. */
@Component({
  selector: 'form-privacy',
  standalone: false,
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
export class FormPrivacyComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  @Input() privacyDetails: Partial<PrivacySettings> | null = null;
  @Output() readonly updateDetails$ = new EventEmitter<PrivacySettings>();

  readonly form = new FormGroup({
    receiveEmail: new FormControl(false, { nonNullable: true }),
    receivePhone: new FormControl(false, { nonNullable: true }),
  });

  ngOnInit(): void {
    const stored = this.privacyDetails ?? {};
    this.form.setValue(
      { receiveEmail: stored.receiveEmail === true, receivePhone: stored.receivePhone === true },
      { emitEvent: false },
    );
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateDetails$.emit(this.form.getRawValue()));
  }
}
