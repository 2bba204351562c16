/*
 * Shows the list of available forms and opens the one tapped. The route's enabled parameter passes
 * through enabledForms to become the list's rows, and the path the list emits becomes a navigation
 * under /forms.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { getLocations } from '../../../../communication/contact/store/contact.actions';
import { getAccount } from '../../../../settings/store/account.actions';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { FormsListComponent } from '../../components/forms-list/forms-list.component';
import { ClientFormRow, enabledForms } from '../../models/client-forms';

/**
 * "Forms": the forms that the list's `enabled` parameter names. Opening it starts the office
 * and account requests, so that the forms' choices and prefills are on their way.
 */
@Component({
  selector: 'forms-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, SharedWidgetsModule, FormsListComponent],
  template: `
    <cvn-page-header title="Forms"></cvn-page-header>
    <ion-content>
      <forms-list [paths]="paths" (navigatePage)="navigatePage($event)"></forms-list>
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class FormsIndexPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  paths: ClientFormRow[] = [];

  ngOnInit(): void {
    this.store.dispatch(getLocations());
    this.store.dispatch(getAccount());
    // Subscribing keeps the rows right when the router reuses this page with other parameters. The
    // DestroyRef is passed explicitly because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // get returns null for a missing parameter, which offers every form, while '3,0' gives New
      // Client Details and then Feedback. The result is a new array each time, as the OnPush list
      // needs.
      this.paths = enabledForms(params.get('enabled'));
      // Assigning a field inside a subscription does not mark an OnPush component for checking, so
      // a later parameter change could otherwise stay off the screen.
      this.changes.markForCheck();
    });
  }

  navigatePage(path: string): void {
    // The leading slash makes the route absolute, so bookMeeting opens /forms/bookMeeting whatever
    // the current parameters are.
    void this.router.navigate(['/forms', path]);
  }
}
