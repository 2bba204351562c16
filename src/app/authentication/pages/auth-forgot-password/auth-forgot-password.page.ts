/*
 * Asks for the address whose password is to be reset and passes it to the store. The form starts
 * from the address that the store holds for this purpose, and emits `next` with the one entered.
 * The page neither sends the request itself nor navigates after it; it dispatches one action and
 * shows the loading flag.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { setForgotPasswordEmailInputValue } from '../../store/auth.actions';
import { selectAuthLoading, selectForgotPasswordEmail } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { AuthForgotPasswordFormComponent } from '../../components/forgot-password-form/auth-forgot-password-form.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Asks for a new password to be sent. */
@Component({
  selector: 'app-auth-forgot-password',
  imports: [CommonModule, AuthCirclesComponent, AuthForgotPasswordFormComponent, IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/auth-welcome-back" text="Back" icon="chevron-back"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="sign-in" [fullscreen]="true">
      <app-auth-circles></app-auth-circles>
      <div class="sign-in-body">
        <h1>Don't Worry!</h1>
        <p>Easily reset your password below.</p>
        <auth-forgot-password-form
          [email]="(email$ | async) ?? ''"
          [loading]="(loading$ | async) ?? false"
          (next)="nextButtonClicked($event)"
        ></auth-forgot-password-form>
      </div>
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
})
export class AuthForgotPasswordPage {
  private readonly store = inject(Store);
  /**
   * Selected separately from the first screen's address, which comes from `selectAuthEmail`. A
   * null becomes '' in the template, so the form's input is given a string.
   */
  readonly email$ = this.store.select(selectForgotPasswordEmail);
  readonly loading$ = this.store.select(selectAuthLoading);

  /**
   * Despite the setter-like name of the action, this is the page's only reaction to the button, so
   * any request for a new password has to follow from this dispatch.
   */
  nextButtonClicked(email: string): void {
    this.store.dispatch(setForgotPasswordEmailInputValue({ payload: email }));
  }
}
