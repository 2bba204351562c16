import { Component, inject, signal } from '@angular/core';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { initialisePush, pushPermissionServiceCheck } from '../../store/init.actions';

/** Asks for notifications: "Configure" starts push (the system asks), "Finish" records the answer. */
@Component({
  selector: 'app-permission-push',
  standalone: false,
  templateUrl: './permission-push.page.html',
  styleUrls: ['../permission-page.scss'],
})
export class PermissionPushPage implements ViewWillEnter, ViewDidLeave {
  private readonly store = inject(Store);
  private readonly splash = inject(SPLASH_SCREEN);

  /** 1 until "Configure" was pressed. */
  readonly stage = signal(1);

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ionViewWillEnter(): void {
    void this.splash.hide().catch(() => undefined);
  }

  /** A page kept by the outlet starts again at "Configure" when it is shown again. */
  ionViewDidLeave(): void {
    this.stage.set(1);
  }

  configure(): void {
    this.store.dispatch(initialisePush());
    this.stage.set(2);
  }

  finish(): void {
    this.store.dispatch(pushPermissionServiceCheck());
  }
}
