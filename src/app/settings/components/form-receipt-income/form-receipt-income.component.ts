import { ChangeDetectionStrategy, Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ReceiptIncomeSettings } from '../../models/settings.model';

/** The tax switch of the receipt and income forms; on only while the stored value is exactly true. */
@Component({
  selector: 'form-receipt-income',
  standalone: false,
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
export class FormReceiptIncomeComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  @Input() receiptIncomeDetails: Partial<ReceiptIncomeSettings> | null = null;
  @Output() readonly updateDetails$ = new EventEmitter<ReceiptIncomeSettings>();

  readonly form = new FormGroup({ disableTax: new FormControl(false, { nonNullable: true }) });

  ngOnInit(): void {
    this.form.setValue({ disableTax: this.receiptIncomeDetails?.disableTax === true }, { emitEvent: false });
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateDetails$.emit(this.form.getRawValue()));
  }
}
