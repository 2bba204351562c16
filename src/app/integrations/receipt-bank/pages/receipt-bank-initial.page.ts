/*
 * Offers to connect to the receipt-capture service or, when already signed in, to upload or log
 * out. The login and the upload button both dispatch initRb; what follows depends on the tokens in
 * the store, since the effects open the sign-in window without them and the camera with them. The
 * page itself thus changes the wording and the buttons but does not choose the path.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { initRb, logout } from '../store/receipt-bank.actions';
import { selectRbLoggedIn } from '../store/receipt-bank.selectors';

// Ionicons looks icons up by these keys, so they have to match the names used by the back and
// logout buttons.
addIcons({ 'arrow-back': arrowBack, 'chevron-back': chevronBack });

/** Connect screen: signs in to the receipt-capture service, or uploads once signed in. */
@Component({
  selector: 'receipt-bank-initial',
  imports: [AsyncPipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, IonIcon],
  styleUrl: './receipt-bank-page.scss',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="ion-color-receiptbank rb-toolbar">
        <ion-buttons slot="start">
          <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-color-receiptbank rb-body">
      <div class="rb-centre">
        <img class="rb-logo" src="assets/portals/receiptbank.png" alt="Dext" />
        <h1>The #1 productivity tool for accountants and bookkeepers</h1>
        @if (authentication | async) {
          <p>You are already Authenticated, You can upload your Receipts.</p>
          <ion-button class="rb-solid" expand="block" (click)="login()">Upload Receipts</ion-button>
          <ion-button class="rb-solid" expand="block" (click)="logout()">
            <ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon>
            Logout
          </ion-button>
        } @else {
          <p>
            Creating this connection is easy. Simply click login below and you will be taken to the secure Dext login screen. Once
            logged in, you will automatically be returned to this App.
          </p>
          <ion-button class="rb-solid" expand="block" (click)="login()">Login to Dext</ion-button>
        }
      </div>
    </ion-content>
  `,
})
export class ReceiptBankInitialPage {
  private readonly store = inject(Store);
  readonly authentication = this.store.select(selectRbLoggedIn);

  login(): void {
    // A tap also renews an allowance: after a failed exchange and a refused refresh the app opens
    // the sign-in window by itself once, and a further failure waits for the next tap.
    this.store.dispatch(initRb());
  }

  logout(): void {
    // This does not sign out at once. The effect first shows an alert, and choosing "Logout" there
    // empties the tokens and leads to /home, while "Cancel" leaves the store as it is.
    this.store.dispatch(logout());
  }
}
