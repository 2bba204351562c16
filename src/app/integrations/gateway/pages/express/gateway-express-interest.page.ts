/*
 * Shows the interest form for the service named in the route and passes what it emits to the
 * store. The constructor resolves the catalogue row once; without a row the template draws nothing
 * while gatewayRowOfRoute takes the user home. An emitted form goes out as submitForm through the
 * guard, whose busy() feeds the form's loading input. Sending, toasts and the return to the
 * service's home screen are done by GatewayEffects.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { GatewayInterestFields, submitForm, submitFormError, submitFormSuccess } from '../../store/gateway.actions';
import { GatewayInterestFormComponent } from '../../components/interest-form/gateway-interest-form.component';
import { gatewayRowOfRoute } from '../gateway-row';

/** "Express Interest": the interest form of one service. */
@Component({
  selector: 'gateway-express-interest',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, GatewayInterestFormComponent],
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
          <h1>Express Interest</h1>
        </div>
        <gateway-interest-form
          [gatewayConfig]="config"
          [loading]="sending.busy()"
          (portalDetails$)="portalDetails($event)"
        ></gateway-interest-form>
      </ion-content>
    }
  `,
})
export class GatewayExpressInterestPage {
  /** One form per save: the button stays disabled until the reply. */
  readonly sending = submitGuard();
  readonly gatewayID: string;
  readonly gatewayConfig;

  constructor() {
    // gatewayRowOfRoute calls inject(), so it has to run here, inside the injection context of the
    // constructor.
    const row = gatewayRowOfRoute();
    this.gatewayID = row.gatewayID;
    this.gatewayConfig = row.gatewayConfig;
  }

  portalDetails(fields: GatewayInterestFields): void {
    // Both outcomes are listed because GatewayEffects answers a submission with one or the other.
    // A failure thus also counts as the reply, and the user can send again.
    void this.sending.dispatch(submitForm({ payload: fields }), [submitFormSuccess, submitFormError]);
  }
}
