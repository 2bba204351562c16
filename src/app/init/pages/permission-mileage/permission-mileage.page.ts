import { Component, inject, signal } from '@angular/core';
import type { ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Platform } from '@ionic/angular/platform';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { initialiseMileage, mileagePermissionServiceCheck } from '../../store/init.actions';
import { AuthCirclesComponent } from '../../../shared/widgets/auth-circles/auth-circles.component';

/** Priority of the hardware back handler that keeps the user on this page. */
const BLOCK_BACK_PRIORITY = 9999;

/** Asks for location tracking: "Configure" starts the tracker (the system asks), "Finish" records the answer. */
@Component({
  selector: 'app-permission-mileage',
  imports: [AuthCirclesComponent, IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonToolbar],
  templateUrl: './permission-mileage.page.html',
  styleUrls: ['../permission-page.scss'],
})
export class PermissionMileagePage implements ViewWillEnter, ViewWillLeave, ViewDidLeave {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly splash = inject(SPLASH_SCREEN);
  private backButton: Subscription | null = null;

  /** 1 until "Configure" was pressed. */
  readonly stage = signal(1);

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ionViewWillEnter(): void {
    void this.splash.hide().catch(() => undefined);
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BLOCK_BACK_PRIORITY, () => undefined);
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  /** A page kept by the outlet starts again at "Configure" when it is shown again. */
  ionViewDidLeave(): void {
    this.stage.set(1);
  }

  configure(): void {
    this.store.dispatch(initialiseMileage());
    this.stage.set(2);
  }

  finish(): void {
    this.store.dispatch(mileagePermissionServiceCheck());
  }
}
