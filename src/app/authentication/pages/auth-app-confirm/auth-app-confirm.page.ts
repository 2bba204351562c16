/*
 * Shows the practice name held in the store and lets the client accept it or start again.
 * Accepting dispatches an action, while the link goes back to the address screen without
 * dispatching anything from here. The toolbar is empty, so the page itself offers no back button
 * beside these two ways out.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs/operators';
import { appConfirmConfirmed } from '../../store/auth.actions';
import { selectAuthUserInput } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { RoundedBtnComponent } from '../../components/rounded-btn/rounded-btn.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A returning client confirms the practice that the login named. */
@Component({
  selector: 'app-auth-app-confirm',
  imports: [CommonModule, RouterLink, AuthCirclesComponent, RoundedBtnComponent, IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar></ion-toolbar>
    </ion-header>
    <ion-content class="sign-in" [fullscreen]="true">
      <app-auth-circles></app-auth-circles>
      <div class="sign-in-body">
        <h1>App Confirmation!</h1>
        <p class="app-confirm-text">
          You are about to enter the app for {{ accountantName$ | async }}, Is this correct? If so click the next button.
        </p>
        <p>If you would like to gain access to another App, please click the link beneath the button below.</p>
        <app-rounded-btn (clicked)="nextButtonClicked()"></app-rounded-btn>
        <div class="sign-in-links">
          <a class="sign-in-link" routerLink="/authentication/auth-index">Login with different email</a>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
})
export class AuthAppConfirmPage {
  private readonly store = inject(Store);
  /**
   * Picks the name out of the stored user input. The property is read directly, so the selector
   * has to yield an object: a null would end the stream with an error. The async pipe in the
   * template subscribes and unsubscribes with the view.
   */
  readonly accountantName$ = this.store.select(selectAuthUserInput).pipe(map((input) => input.accountantName));

  /**
   * The action carries no payload, so the name on screen is not passed along with it; whatever
   * handles it has to work from state held elsewhere.
   */
  nextButtonClicked(): void {
    this.store.dispatch(appConfirmConfirmed());
  }
}
