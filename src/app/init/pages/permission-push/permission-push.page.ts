/*
 * Runs a two-stage permission page whose buttons do no permission work themselves: each dispatches
 * a store action. The `stage` signal moves from 1 to 2 on the first button and back to 1 once the
 * page has left. Unlike the mileage page, it takes no hardware back handler, so leaving has
 * nothing to unsubscribe.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { initialisePush, pushPermissionServiceCheck } from '../../store/init.actions';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';

/** Asks for notifications: "Configure" starts push (the system asks), "Finish" records the answer. */
@Component({
  selector: 'app-permission-push',
  imports: [AuthCirclesComponent, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonToolbar],
  templateUrl: './permission-push.page.html',
  styleUrls: ['../permission-page.scss'],
})
export class PermissionPushPage implements ViewWillEnter, ViewDidLeave {
  private readonly store = inject(Store);
  private readonly splash = inject(SPLASH_SCREEN);

  /** 1 until "Configure" was pressed. */
  readonly stage = signal(1);

  constructor() {
    // The icon is registered under its name before the template is first rendered.
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ionViewWillEnter(): void {
    // Not awaited, and a rejection is swallowed, so a failed hide can't disturb entering the page.
    void this.splash.hide().catch(() => undefined);
  }

  /** A page kept by the outlet starts again at "Configure" when it is shown again. */
  ionViewDidLeave(): void {
    this.stage.set(1);
  }

  configure(): void {
    this.store.dispatch(initialisePush());
    // Moves on right after the dispatch, without waiting for the user's answer to the system
    // prompt.
    this.stage.set(2);
  }

  finish(): void {
    this.store.dispatch(pushPermissionServiceCheck());
  }
}
