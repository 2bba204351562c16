/*
 * Opens the sign-in flow: it shows the address form, filled from the store, and dispatches the
 * address when the form emits `next`. It also prepares the app around it, switching off the menu's
 * swipe gesture when the page is created and hiding the splash screen once the page has entered.
 * Both of those calls ignore failure, so neither can block sign-in.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { ViewDidEnter } from '@ionic/angular';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { setIndexEmailValue } from '../../store/auth.actions';
import { selectAuthEmail, selectAuthLoading } from '../../store/auth.selectors';
import { CommonModule } from '@angular/common';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';
import { AuthIndexFormComponent } from '../../components/index-form/auth-index-form.component';
import { AuthLegalLinksComponent } from '../../components/legal-links/auth-legal-links.component';

/** The first screen: the client's e-mail address. */
@Component({
  selector: 'app-auth-index',
  imports: [CommonModule, AuthCirclesComponent, AuthIndexFormComponent, AuthLegalLinksComponent, IonContent],
  template: `
    <ion-content class="sign-in" [fullscreen]="true">
      <app-auth-circles></app-auth-circles>
      <div class="sign-in-body">
        <h1>Welcome!</h1>
        <p>Thank you for downloading; this one time quick registration will tailor the in-app experience for you.</p>
        <auth-index-form
          [email]="(email$ | async) ?? ''"
          [loading]="(loading$ | async) ?? false"
          (next)="nextButtonClicked($event)"
        ></auth-index-form>
        <auth-legal-links></auth-legal-links>
      </div>
    </ion-content>
  `,
  styleUrl: '../../sign-in-page.scss',
})
export class AuthIndexPage implements ViewDidEnter {
  private readonly store = inject(Store);
  private readonly splash = inject(SPLASH_SCREEN);

  readonly email$ = this.store.select(selectAuthEmail);
  readonly loading$ = this.store.select(selectAuthLoading);

  /**
   * Runs once per page instance, not on each visit: Ionic can keep a page alive and enter it
   * again. A rejected promise is swallowed so that it does not surface as an unhandled rejection.
   */
  constructor() {
    // No side menu before sign-in; the home screen turns the gesture on again.
    inject(MenuController)
      .swipeGesture(false)
      .catch(() => undefined);
  }

  /**
   * Ionic calls this after the page transition has finished, so the splash screen covers the app
   * until the form is in place. It runs on every entry, so `hide()` is also called when the splash
   * screen is already gone.
   */
  ionViewDidEnter(): void {
    this.splash.hide().catch(() => undefined);
  }

  nextButtonClicked(email: string): void {
    this.store.dispatch(setIndexEmailValue({ payload: email }));
  }
}
