/*
 * Draws an Ionic toolbar header purely from its inputs; the class holds no logic and injects
 * nothing. Projected content lands in the end slot ahead of the bell, whose tag is known here
 * through SharedWidgetsModule. Going back and opening the menu are left to Ionic's own buttons.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, menu } from 'ionicons/icons';
import { SharedWidgetsModule } from '../shared-widgets.module';

// The template names the back icon by the string 'chevron-back', which ionicons looks up in this
// registry, so the registration runs at module load, before a header can be drawn.
addIcons({ 'chevron-back': chevronBack, menu });

/**
 * A feature header in a theme colour: "Back" (home when there is nothing to go back to), a
 * centred title, whatever the host places inside, the notifications bell and the menu button.
 */
@Component({
  selector: 'cvn-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton, SharedWidgetsModule],
  template: `
    <ion-header [class.ion-no-border]="!border">
      <ion-toolbar [color]="colour">
        @if (!hideBackButton) {
          <ion-buttons slot="start">
            <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
          </ion-buttons>
        }
        <ion-title class="ion-text-center"><span class="cvn-header-title">{{ title }}</span></ion-title>
        <ion-buttons slot="end">
          <ng-content></ng-content>
          <cvn-notifications-button></cvn-notifications-button>
          @if (!hideMenuButton) {
            <ion-menu-button aria-label="Menu"></ion-menu-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class CvnHeaderComponent {
  /**
   * Name of an Ionic palette colour, handed to the toolbar's `color`.
   */
  @Input() colour = 'primary';
  /**
   * False puts `ion-no-border` on the header, which removes the line or shadow below it.
   */
  @Input() border = true;
  /**
   * True leaves the whole start slot out of the DOM instead of hiding it by style.
   */
  @Input() hideBackButton = false;
  /**
   * Affects the menu button alone; the bell beside it stays.
   */
  @Input() hideMenuButton = false;
  @Input() title = '';
}
