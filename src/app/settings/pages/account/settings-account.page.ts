import { Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { selectCustomRegistrationFields } from '../../../init/store/init.selectors';
import { AccountFormValue, getAccount, updateAccount } from '../../store/account.actions';
import { selectAccount } from '../../store/account.selectors';

/** "My Details": the client's account record and the practice's custom fields. */
@Component({
  selector: 'app-settings-account',
  standalone: false,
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
