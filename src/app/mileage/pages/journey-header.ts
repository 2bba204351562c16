/*
 * Draws the Ionic toolbar that the create and edit journey pages put above their content, each
 * passing only its title. The host element has `display: contents`, so it makes no box of its own
 * and the ion-header takes its place in the page's layout. The back icon is given by name, which
 * the pages using this header register through registerMileageIcons.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedWidgetsModule } from '../../navigation/widgets/shared-widgets.module';

/** The header of the journey screens: "Back" (home without history), the title, the bell and the menu. */
@Component({
  selector: 'mileage-journey-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton, SharedWidgetsModule],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button>
        </ion-buttons>
        <ion-title><span class="mileage-journey-title">{{ title }}</span></ion-title>
        <ion-buttons slot="end">
          <cvn-notifications-button></cvn-notifications-button>
          <ion-menu-button aria-label="Menu"></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `:host { display: contents; }`,
})
export class MileageJourneyHeaderComponent {
  /**
   * Null is accepted besides text, and the template then shows an empty title.
   */
  @Input() title: string | null = '';
}
