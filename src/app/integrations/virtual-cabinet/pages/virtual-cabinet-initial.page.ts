/*
 * Offers the sign-in or the way to the dashboard, depending on one flag in the store. The login
 * button only dispatches an action and waits for nothing; when the flag turns true, the template
 * swaps the button for the dashboard link by itself. The page does not move on to the dashboard:
 * the user taps the link.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { CvnHeaderComponent } from '../../../navigation/widgets/cvn-header/cvn-header.component';
import { initVc } from '../store/virtual-cabinet.actions';
import { selectVcLoggedIn } from '../store/virtual-cabinet.selectors';

/** Connect screen: signs in to the portal, or leads to the dashboard once signed in. */
@Component({
  selector: 'virtual-cabinet-initial',
  imports: [AsyncPipe, RouterLink, IonContent, IonButton, CvnHeaderComponent],
  styleUrl: './portal-page.scss',
  template: `
    <cvn-header colour="virtualcabinet" [border]="false" [hideMenuButton]="true"></cvn-header>
    <ion-content>
      <div class="vc-intro">
        <img class="vc-logo" src="assets/portals/virtualcabinet.png" alt="Virtual Cabinet" />
        <h1>Quick, Safe, Secure. Connect to Virtual Cabinet takes a few seconds.</h1>
        @if (loggedIn$ | async) {
          <p>Click below to view and manage your documents.</p>
          <ion-button routerLink="/virtual-cabinet/landing">View Dashboard</ion-button>
        } @else {
          <p>
            Creating this connection is easy. Simply click login below and you will be taken to virtual Cabinet's secure
            login screen. Once logged in, you will automatically be returned to this App.
          </p>
          <ion-button (click)="login()">Login to Virtual Cabinet</ion-button>
        }
      </div>
    </ion-content>
  `,
})
export class VirtualCabinetInitialPage {
  private readonly store = inject(Store);
  /**
   * A live stream, not a value read once, so the screen also falls back to the login button if the
   * flag turns false while it is open.
   */
  readonly loggedIn$ = this.store.select(selectVcLoggedIn);

  /**
   * Opens no window and handles no result here; a sign-in that ends without success leaves the
   * flag, and so this screen, as it was.
   */
  login(): void {
    this.store.dispatch(initVc());
  }
}
