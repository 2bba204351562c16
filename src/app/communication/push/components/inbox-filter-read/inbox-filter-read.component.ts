/*
 * Offers a read or unread choice inside a form that the parent owns. The component adds its own
 * `read` control to that form, so the parent need not know of it.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** The inbox's "Read Type" filter: read or unread messages. */
@Component({
  selector: 'app-inbox-filter-read',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" [formGroup]="parentForm">
      <ion-select class="inbox-filter-read" formControlName="read" okText="OK" cancelText="Dismiss">
        <div slot="label"><span class="search-filter-label">Read Type</span></div>
        <ion-select-option [value]="1">Read</ion-select-option>
        <ion-select-option [value]="0">Unread</ion-select-option>
      </ion-select>
    </ion-item>
  `,
})
export class InboxFilterReadComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;

  ngOnInit(): void {
    // Runs before the template binds to 'read'. An existing control keeps its value; a new one
    // starts at 0, unread, without a change event from the form.
    if (!this.parentForm.contains('read')) {
      this.parentForm.addControl('read', new FormControl<number | null>(0), { emitEvent: false });
    }
  }
}
