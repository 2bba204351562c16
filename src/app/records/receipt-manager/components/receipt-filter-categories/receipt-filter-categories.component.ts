/*
 * Adds a category select to a form owned by its parent and, on init, makes sure that form has the
 * `category` control the select binds to.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { receiptCategories } from '../../models/receipt.models';

/** The receipt list's category filter, added to the shared list's advanced search form. */
@Component({
  selector: 'receipt-filter-categories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption],
  template: `
    @if (parentForm) {
      <ion-item lines="full" [formGroup]="parentForm">
        <ion-select formControlName="category" label="Category" labelPlacement="stacked" okText="OK" cancelText="Dismiss">
          @for (category of categories; track category.id) {
            <ion-select-option [value]="category.name">{{ category.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
})
export class ReceiptFilterCategoriesComponent implements OnInit {
  @Input() parentForm: FormGroup | null = null;
  readonly categories = receiptCategories;

  ngOnInit(): void {
    // A control that is already there is kept, so a category chosen earlier is not reset to the
    // empty start value. This hook runs before the template first renders, where `formControlName`
    // would fail without the control. Without a form nothing is added or drawn.
    if (this.parentForm && !this.parentForm.contains('category')) {
      this.parentForm.addControl('category', new FormControl(''));
    }
  }
}
