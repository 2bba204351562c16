/*
 * Collects the new client's details and puts them in the store through an action. Details already
 * held there flow back into the form through `data$`, so what was entered can be shown again when
 * the page is reopened. No registration is sent from here: AuthConfirmPage dispatches that request
 * as an action of its own.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { CreateAccountFormDetails, setCreateAccountFormDetails } from '../../store/auth.actions';
import { selectAuthLoading, selectCreateAccountFormData } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { AuthCreateAccountFormComponent } from '../../components/create-account-form/auth-create-account-form.component';
import { AuthLegalLinksComponent } from '../../components/legal-links/auth-legal-links.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The new client's name and password. */
@Component({
  selector: 'app-auth-create-account',
  imports: [CommonModule, AuthCirclesComponent, AuthCreateAccountFormComponent, AuthLegalLinksComponent, IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/auth-access-code" text="Back" icon="chevron-back"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="sign-in" [fullscreen]="true">
      <app-auth-circles></app-auth-circles>
      <div class="sign-in-body">
        <h1>Your Details</h1>
        <p>We just need a few more things from you below.</p>
        <auth-create-account-form
          [data]="data$ | async"
          [loading]="(loading$ | async) ?? false"
          (next)="nextButtonClicked($event)"
        ></auth-create-account-form>
        <auth-legal-links></auth-legal-links>
      </div>
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
})
export class AuthCreateAccountPage {
  private readonly store = inject(Store);
  /**
   * Passed to the form without a fallback, unlike `loading$`, so the form's `data` input has to
   * accept null.
   */
  readonly data$ = this.store.select(selectCreateAccountFormData);
  /**
   * The same flag that the address, access code, password and confirmation pages watch, so a
   * request started on one of them shows as loading here too.
   */
  readonly loading$ = this.store.select(selectAuthLoading);

  /**
   * Dispatches the details as the form emits them. The later register action has no payload, so
   * the details do not travel with it and have to be stored by this step first.
   */
  nextButtonClicked(details: CreateAccountFormDetails): void {
    this.store.dispatch(setCreateAccountFormDetails({ payload: details }));
  }
}
