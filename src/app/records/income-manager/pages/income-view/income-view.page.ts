import { Component } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { map } from 'rxjs';
import { SharedWidgetsModule } from '../../../../shared/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from '../../../shared/records-header.component';
import { RecordViewActionsComponent, RecordViewPageBase } from '../../../shared/record-view-page';
import { withNormalisedDate } from '../../../shared/record-date';
import { IncomeViewFormComponent } from '../../components/income-view-form/income-view-form.component';
import { getIncome } from '../../store/income.actions';
import { selectIncomeView } from '../../store/income.selectors';

/** "Viewing Income Item": one income record, read-only, with "Export" and "Delete" once it has loaded. */
@Component({
  selector: 'income-view',
  imports: [AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, RecordsHeaderComponent, IncomeViewFormComponent, RecordViewActionsComponent],
  template: `
    <records-header title="Viewing Income Item"></records-header>
    <ion-content>
      @if (income_data$ | async; as income) {
        <income-view-form [income_data$]="income" [taxInputDisabled]="disableTax$ | async"></income-view-form>
        @if (income.id) {
          <record-view-actions (export)="exportItem(income.id)" (delete)="deleteItem(income.id)"></record-view-actions>
        }
      }
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class IncomeViewPage extends RecordViewPageBase {
  readonly exportType = 'Income' as const;
  readonly deleteKey = 'income_manager_deleteReceipts';
  readonly listPage = '/income-manager/list';
  readonly income_data$ = this.store.select(selectIncomeView).pipe(map(withNormalisedDate));

  constructor() {
    super();
    this.store.dispatch(getIncome({ payload: this.id }));
  }
}
