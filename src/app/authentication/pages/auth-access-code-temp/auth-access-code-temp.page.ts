/*
 * Shows the form for finding an access code and hands its value to the store. The form emits
 * `save`, the page dispatches `submitForm`, and progress comes back through the `loading$`
 * selector into the form's input. The page keeps no state of its own and does not handle the
 * outcome of the request.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AccessCodeFormValue, submitForm } from '../../store/auth.actions';
import { selectAccessCodeSubmitLoading } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { AuthAccessCodeTempFormComponent } from '../../components/access-code-temp-form/auth-access-code-temp-form.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** "Find Your Access Code": asks the platform to find the practice's code. */
@Component({
  selector: 'auth-access-code-temp',
  imports: [CommonModule, AuthCirclesComponent, AuthAccessCodeTempFormComponent, IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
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
        <h1>Find Your Access Code</h1>
        <p>Enter the information below and we'll try to find your access code.</p>
        <auth-access-code-temp-form
          [accessCodeSubmitLoading]="(loading$ | async) ?? false"
          (save)="save($event)"
        ></auth-access-code-temp-form>
      </div>
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
})
export class AuthAccessCodeTempPage {
  private readonly store = inject(Store);
  /**
   * Reads the submit flag of this form, not the `selectAuthLoading` flag that the other sign-in
   * pages watch. The async pipe may yield null, which the template turns into false so that the
   * input stays a boolean.
   */
  readonly loading$ = this.store.select(selectAccessCodeSubmitLoading);

  /**
   * Passes the form's value on unchanged as the payload. Nothing is returned or awaited, so
   * `loading$` is the only sign this page gets of what follows.
   */
  save(value: AccessCodeFormValue): void {
    this.store.dispatch(submitForm({ payload: value }));
  }
}
