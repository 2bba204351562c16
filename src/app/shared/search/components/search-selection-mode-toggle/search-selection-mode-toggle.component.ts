/*
 * Draws an icon button that emits on each tap. It keeps no on or off state and sends no value, so
 * whoever handles the event has to know the current mode and change it.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The toolbar button that switches selection mode. */
@Component({
  selector: 'search-selection-mode-toggle',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="search-selection-mode-toggle" aria-label="Selection mode" (click)="toggle.emit()">
      <ion-icon slot="icon-only" name="checkbox-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class SearchSelectionModeToggleComponent {
  @Output() readonly toggle = new EventEmitter<void>();
}
