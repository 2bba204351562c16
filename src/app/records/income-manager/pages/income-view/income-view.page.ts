/*
 * Loads one income record by its id and shows it with the shared view screen. Creating the page
 * dispatches `getIncome`; the effect fetches the record, the reducer stores it, and the two
 * selectors bring the record and the failure flag back to the template. RETRY takes the same path
 * through `load()`.
 */
import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { map } from 'rxjs';
import { RecordViewPageBase, RecordViewScreenComponent } from '../../../shared/record-view-page';
import { withNormalisedDate } from '../../../shared/record-date';
import { IncomeViewFormComponent } from '../../components/income-view-form/income-view-form.component';
import { getIncome } from '../../store/income.actions';
import { selectIncomeView, selectIncomeViewFailed } from '../../store/income.selectors';

/** "Viewing Income Item": one income record, read-only, with "Export" and "Delete" once it has loaded. */
@Component({
  selector: 'income-view',
  imports: [AsyncPipe, RecordViewScreenComponent, IncomeViewFormComponent],
  template: `
    <record-view-screen
      title="Viewing Income Item"
      [record]="income_data$ | async"
      [failed]="failed$ | async"
      (retry)="load()"
      (export)="exportItem($event)"
      (delete)="deleteItem($event)"
    >
      @if (income_data$ | async; as income) {
        <income-view-form [income_data$]="income" [taxInputDisabled]="disableTax$ | async"></income-view-form>
      }
    </record-view-screen>
  `,
})
export class IncomeViewPage extends RecordViewPageBase {
  readonly exportType = 'Income' as const;
  readonly deleteKey = 'income_manager_deleteReceipts';
  readonly listPage = '/income-manager/list';
  /**
   * The stored date may be an ISO text, a number or a text of digits, so it is normalised on the
   * way to the form while the store keeps the reply's own value.
   */
  readonly income_data$ = this.store.select(selectIncomeView).pipe(map(withNormalisedDate));
  readonly failed$ = this.store.select(selectIncomeViewFailed);

  /**
   * `super()` has to come first, since `load()` needs the inherited `store` and `id`. The reducer
   * empties the view on `getIncome`, so a record left in the store by an earlier visit is cleared.
   */
  constructor() {
    super();
    this.load();
  }

  load(): void {
    this.store.dispatch(getIncome({ payload: this.id }));
  }
}
