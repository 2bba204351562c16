import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Stands in for the receipt-capture screens until signing in to the service is possible in the app. */
@Component({
  selector: 'receipt-bank-unavailable',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
        </ion-buttons>
        <ion-title>Upload Receipts</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="receipt-bank-unavailable">Receipt capture is not available in the app yet. Please try again after the next update.</p>
    </ion-content>
  `,
})
export class ReceiptBankUnavailablePage {}
