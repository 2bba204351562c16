import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { calendar, call, chatbubble, fileTray, location, mail, person, starHalf } from 'ionicons/icons';
import { selectAccount } from '../../../settings/store/account.selectors';
import type { AccountDetails } from '../../../settings/models/settings.model';

/** The account fields the forms start with. */
export type AccountPrefill = Pick<AccountDetails, 'name' | 'email' | 'telephone'>;

addIcons({ calendar, call, chatbubble, 'file-tray': fileTray, location, mail, person, 'star-half': starHalf });

/**
 * A client form filled from the account record. For the record it finds and for every change
 * of it the group is built anew from its starting values, so a change of the record replaces
 * what was typed. The fields show once a reply has filled the record, whatever it holds (an
 * account may have no name yet), and from then on; the placeholder covers only the load.
 */
@Directive()
export abstract class AccountPrefilledForm implements OnInit {
  protected readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly accountDetails$ = this.store.select(selectAccount);
  formGroup: FormGroup;
  dataAvailable = false;

  constructor() {
    this.formGroup = this.buildGroup({ name: '', email: '', telephone: '' });
  }

  ngOnInit(): void {
    this.accountDetails$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((account) => {
      if (account.loaded) this.dataAvailable = true;
      this.formGroup = this.buildGroup(account);
      this.changes.markForCheck();
    });
  }

  protected abstract buildGroup(account: AccountPrefill): FormGroup;
}
