import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The stored state of a switch, shown at its end: a tick when on, a red cross when off. */
@Component({
  selector: 'settings-status-icon',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (on) {
      <ion-icon class="settings-status settings-status-on" name="checkmark-circle-outline" aria-label="On"></ion-icon>
    } @else {
      <ion-icon class="settings-status settings-status-off" name="close-circle-outline" color="danger" aria-label="Off"></ion-icon>
    }
  `,
  styles: `
    :host { display: inline-flex; margin-left: 12px; font-size: 24px; }
  `,
})
export class SettingsStatusIconComponent {
  @Input() on: boolean | null | undefined = false;
}
