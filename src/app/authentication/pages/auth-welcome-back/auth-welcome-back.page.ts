/*
 * Asks a returning client for the password and starts the login through the store. The form
 * receives the held password data and the loading flag, and emits the password with `next`. The
 * page does not wait for the login or navigate after it; the only navigation it offers is the link
 * to the forgotten password screen and the back button.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { httpPostLoginUser } from '../../store/auth.actions';
import { selectAuthLoading, selectWelcomeBackFormData } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { AuthWelcomeBackFormComponent } from '../../components/welcome-back-form/auth-welcome-back-form.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The password of a known address. */
@Component({
  selector: 'app-auth-welcome-back',
  imports: [CommonModule, RouterLink, AuthCirclesComponent, AuthWelcomeBackFormComponent, IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/auth-index" text="Back" icon="chevron-back"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="sign-in" [fullscreen]="true">
      <app-auth-circles></app-auth-circles>
      <div class="sign-in-body">
        <h1>Welcome Back!</h1>
        <p>We've missed you.</p>
        <auth-welcome-back-form
          [data]="data$ | async"
          [loading]="(loading$ | async) ?? false"
          (next)="nextButtonClicked($event)"
        ></auth-welcome-back-form>
        <div class="sign-in-links">
          <a class="sign-in-link" routerLink="/authentication/auth-forgot-password">Forgot Password?</a>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
})
export class AuthWelcomeBackPage {
  private readonly store = inject(Store);
  readonly loading$ = this.store.select(selectAuthLoading);
  /**
   * May yield null, which goes straight to the form, whose `data` input is declared to allow it.
   * When the held data changes, the form is written again from here.
   */
  readonly data$ = this.store.select(selectWelcomeBackFormData);

  /**
   * The payload holds the password but no address, so the handler must get the address from
   * elsewhere. `requiresMisMatchCheck` is always true for a login from this page; the client has
   * no say in it.
   */
  nextButtonClicked(password: string): void {
    this.store.dispatch(httpPostLoginUser({ payload: { password, requiresMisMatchCheck: true } }));
  }
}
