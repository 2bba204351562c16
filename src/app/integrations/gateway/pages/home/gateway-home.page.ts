/*
 * Draws one service's landing screen from its catalogue row and handles its three buttons. Signing
 * in first asks about the default: refusing opens the sign-in page directly, while agreeing
 * dispatches loginCheck, which the reducer stores and GatewayEffects answers by opening the same
 * address. The about button opens the row's link or explains that there is none, and the interest
 * button moves on to the express page. An id without a row renders nothing, since
 * gatewayRowOfRoute is already sending the user home.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../../shared/browser/in-app-browser.service';
import { loginCheck } from '../../store/gateway.actions';
import { gatewayRowOfRoute } from '../gateway-row';

/** A service's gateway screen: its logo and text, its sign-in page, its about page and the interest form. */
@Component({
  selector: 'gateway-home',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton],
  styleUrl: '../gateway-page.scss',
  template: `
    @if (gatewayConfig; as config) {
      <ion-header class="ion-no-border">
        <ion-toolbar class="gateway-toolbar ion-color-{{ gatewayID }}">
          <ion-buttons slot="start">
            <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="gateway-body ion-color-{{ gatewayID }}">
        <div class="gateway-centre">
          @if (config.logoUrl) {
            <img class="gateway-logo" [src]="config.logoUrl" [alt]="config.title + ' logo'" />
          }
          <h1 class="gateway-title">{{ config.title }}</h1>
          <p class="gateway-description">{{ config.description }}</p>
          <ion-button class="gateway-solid" expand="block" (click)="loginCheck(config.loginUrl)">Login to {{ config.title }}</ion-button>
          <ion-button class="gateway-outline" expand="block" fill="outline" (click)="whyCheck(config.why)">Why {{ config.title }}</ion-button>
          <ion-button class="gateway-outline" expand="block" fill="outline" (click)="expressInterest()">Express your interest</ion-button>
        </div>
      </ion-content>
    }
  `,
})
export class GatewayHomePage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly browser = inject(InAppBrowserService);
  readonly gatewayID: string;
  readonly gatewayConfig;

  constructor() {
    const row = gatewayRowOfRoute();
    this.gatewayID = row.gatewayID;
    this.gatewayConfig = row.gatewayConfig;
  }

  /** Offers to make this service the default before opening its sign-in page in the system browser. */
  async loginCheck(url: string): Promise<void> {
    // "No" calls the browser here because it dispatches nothing, while "Okay" leaves the opening
    // to the GatewayLoginCheck effect; calling the browser in that handler too would open the page
    // twice. For the service `xero` the payload is the given url, the name `xero` and default
    // true.
    const alert = await this.alerts.create({
      header: 'Please Note...',
      message: 'Would you like to set this as your default?',
      buttons: [
        { text: 'No', role: 'cancel', handler: () => void this.browser.openBrowserCheck(url, true) },
        { text: 'Okay', handler: () => this.store.dispatch(loginCheck({ payload: { link: url, name: this.gatewayID, default: true } })) },
      ],
    });
    await alert.present();
  }

  async whyCheck(url: string): Promise<void> {
    // Without a link there is nothing for the browser to open, so that case ends in an alert
    // instead.
    if (url) {
      await this.browser.openBrowserCheck(url, true);
      return;
    }
    const alert = await this.alerts.create({ header: 'Please Note', message: 'Unable to find a link', buttons: ['Ok'] });
    await alert.present();
  }

  expressInterest(): void {
    // For `xero` this leads to /gateway/xero/express. The catch absorbs a rejected navigation,
    // which `void` alone would leave as an unhandled rejection.
    void this.router.navigate(['gateway', this.gatewayID, 'express']).catch(() => false);
  }
}
