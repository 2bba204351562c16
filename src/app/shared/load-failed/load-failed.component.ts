/*
 * Draws a fixed error message with a button and leaves the loading to the parent: a tap only emits
 * `retry`, without a value, and the component keeps no record of attempts.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

/** What a screen shows in place of its content when its load failed, with a button that asks again. */
@Component({
  selector: 'app-load-failed',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="load-failed ion-text-center ion-padding" role="alert">
      <ion-icon name="warning" color="warning" size="large" aria-hidden="true"></ion-icon>
      <h2><span class="load-failed-heading">Oops!</span></h2>
      <p>
        <span class="load-failed-text"
          >Something seems to have gone wrong, please check your internet connection and try again.</span
        >
      </p>
      <ion-button class="load-failed-button" (click)="retry.emit()"><span>RETRY</span></ion-button>
    </div>
  `,
})
export class LoadFailedComponent {
  @Output() readonly retry = new EventEmitter<void>();

  constructor() {
    // The template refers to its icon by name, so the picture is registered under "warning" before
    // the view is drawn.
    addIcons({ warning });
  }
}
