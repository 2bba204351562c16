/*
 * Ties the scanner to the visibility of the page: it starts before the page enters and closes
 * after the page has left or is destroyed. The page handles no scan result itself; that is left to
 * QrScannerService. The service is provided on the route, not on the component, so it can outlive
 * a page instance and the page has to close the scanner explicitly.
 */
import { Component, OnDestroy, ViewEncapsulation, inject } from '@angular/core';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QrScannerService } from '../../services/qr-scanner.service';

/** Scans the practice's QR code; the camera preview shows through the transparent screen. */
@Component({
  selector: 'app-auth-qr-scanner',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/auth-access-code" text="Back" icon="chevron-back"></ion-back-button>
        </ion-buttons>
        <ion-title class="ion-text-center"><span>Scan QR Code</span></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="qr-scanner-content"></ion-content>
  `,
  // The preview lies behind the page: while it shows, the page and everything under it turn
  // transparent.
  encapsulation: ViewEncapsulation.None,
  styles: `
    app-auth-qr-scanner .qr-scanner-content {
      --background: transparent;
    }
    body.transparent-body,
    body.transparent-body ion-app,
    body.transparent-body app-auth-qr-scanner {
      background: transparent !important;
      --ion-background-color: transparent;
    }
  `,
})
export class AuthQrScannerPage implements ViewWillEnter, ViewDidLeave, OnDestroy {
  private readonly scanner = inject(QrScannerService);

  /**
   * Used instead of ngOnInit because Ionic can show a cached page again without creating it anew;
   * the scanner has to start on each entry.
   */
  ionViewWillEnter(): void {
    void this.scanner.initializeScanner();
  }

  ionViewDidLeave(): void {
    void this.scanner.closeScanner();
  }

  /**
   * Covers a page destroyed without a leave event. After a normal leave the scanner is closed a
   * second time, so `closeScanner()` has to tolerate repeated calls.
   */
  ngOnDestroy(): void {
    void this.scanner.closeScanner();
  }
}
