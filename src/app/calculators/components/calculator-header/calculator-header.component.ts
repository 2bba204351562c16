/*
 * Draws the toolbar at the top of a calculator screen and offers two kinds of back button, chosen
 * by one input. By default Ionic's own back button does the navigation and falls back to /home
 * when there is no earlier page. With the input set, a plain button only emits an event, and the
 * parent has to do the navigating.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';

// Runs once when the module loads. Standalone Ionic icons are found by registered name, and both
// back buttons refer to 'chevron-back', so the key must stay in step with the template.
addIcons({ 'chevron-back': chevronBack });

/**
 * The header of the calculator screens: "Back", the title, the notifications bell and the side
 * menu. With `backToList` the back button says so by its event instead of going back a step.
 */
@Component({
  selector: 'calculator-header',
  standalone: true,
  imports: [SharedWidgetsModule, IonBackButton, IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (ownBack) {
            <ion-button class="calculator-back" (click)="back.emit()">
              <ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>
              Back
            </ion-button>
          } @else {
            <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
          }
        </ion-buttons>
        <ion-title class="ion-text-center"><h1 class="calculator-title">{{ title }}</h1></ion-title>
        <ion-buttons slot="end">
          <cvn-notifications-button></cvn-notifications-button>
          <ion-menu-button aria-label="Menu"></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host { display: contents; }
    .calculator-title { font-size: inherit; font-weight: inherit; margin: 0; white-space: normal; }
  `,
})
export class CalculatorHeaderComponent {
  /**
   * Shown as the page's h1; the default leaves the heading empty.
   */
  @Input() title = '';
  /** The back button emits `back` instead of going one step back. */
  @Input() ownBack = false;
  /**
   * Carries no value and fires only while ownBack is true. A parent that sets ownBack without
   * listening here gets a button that does nothing.
   */
  @Output() readonly back = new EventEmitter<void>();
}
