/*
 * Tells the client that the address is already registered with another practice, and offers a way
 * back to the address screen. Two names meet in the text: the registered practice comes from the
 * store, and the name of the running app comes from the build environment. The page only reads the
 * store and leaves it by navigation.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs/operators';
import { buildEnvironment } from '../../../../environments/environment';
import { selectAuthUserInput } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { RoundedBtnComponent } from '../../components/rounded-btn/rounded-btn.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The account belongs to another practice's app. */
@Component({
  selector: 'app-auth-app-mismatch',
  imports: [CommonModule, AuthCirclesComponent, RoundedBtnComponent, IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar],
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
        <h1>Oops App Mismatch!</h1>
        <p class="app-mismatch-text">
          You have already registered on <strong>{{ accountantName$ | async }}</strong> with this email address. To
          login/register for {{ appName }} please use a different email by clicking the button below. Thank you..
        </p>
        <app-rounded-btn (clicked)="differentEmail()"></app-rounded-btn>
      </div>
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
})
export class AuthAppMismatchPage {
  private readonly router = inject(Router);
  /**
   * The store is injected just to build this stream and is not kept as a field, since nothing is
   * dispatched here. `inject` works at this place because field initializers run in Angular's
   * injection context; it would throw if moved into `differentEmail()`.
   */
  readonly accountantName$ = inject(Store)
    .select(selectAuthUserInput)
    .pipe(map((input) => input.accountantName));
  /**
   * Fixed for the build, so the template prints it without an async pipe.
   */
  readonly appName = buildEnvironment.appName;

  /**
   * Only navigates. The user input in the store is not cleared by this method, so the earlier
   * values stay there unless something else changes them.
   */
  differentEmail(): void {
    void this.router.navigate(['/authentication', 'auth-index']);
  }
}
