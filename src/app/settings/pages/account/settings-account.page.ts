import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { selectCustomRegistrationFields } from '../../../init/store/init.selectors';
import { AccountFormValue, getAccount, updateAccount } from '../../store/account.actions';
import { selectAccount } from '../../store/account.selectors';
import { CommonModule } from '@angular/common';
import { SettingsHeaderComponent } from '../../components/settings-header/settings-header.component';
import { FormAccountComponent } from '../../components/form-account/form-account.component';
import { TabsComponent } from '../../../navigation/widgets/tabs/tabs.component';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** "My Details": the client's account record and the practice's custom fields. */
@Component({
  selector: 'app-settings-account',
  imports: [CommonModule, SettingsHeaderComponent, FormAccountComponent, TabsComponent, IonAvatar, IonContent, IonFooter, IonItem, IonLabel, IonList, IonSkeletonText],
  templateUrl: './settings-account.page.html',
})
export class SettingsAccountPage implements OnInit {
  private readonly store = inject(Store);

  readonly account$ = this.store.select(selectAccount);
  readonly customFields$ = this.store.select(selectCustomRegistrationFields);
  /**
   * The skeleton stands in for the form while the record loads. During an update the form stays,
   * with the client's edits, so that a failed save can be corrected and sent again.
   */
  readonly showSkeleton$ = this.account$.pipe(map((account) => account.loading && !account.updating));
  readonly view$ = combineLatest([this.account$, this.showSkeleton$]).pipe(
    map(([account, skeleton]) => ({ account, skeleton })),
  );

  ngOnInit(): void {
    this.store.dispatch(getAccount());
  }

  updateDetails(value: AccountFormValue): void {
    this.store.dispatch(updateAccount({ payload: { ...value } }));
  }
}
