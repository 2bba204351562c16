/*
 * Puts a header and a footer around the shared inbox list and holds no messages itself. Ionic can
 * keep a page alive while another covers it, so returning may run only ionViewWillEnter and not
 * the constructor; that hook therefore restarts the list through the view child. The header's two
 * buttons go to the in-app browser for help and to the menu controller for the side menu.
 */
import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline, menu } from 'ionicons/icons';
import { buildEnvironment } from '../../../../../environments/environment';
import { MENU_ID } from '../../../../core/menu-id';
import { InAppBrowserService } from '../../../../shared/browser/in-app-browser.service';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { PushComponentsModule } from '../../components/push-components.module';
import { InboxListComponent } from '../../components/inbox-list/inbox-list.component';

// Runs once when the module loads, before the template looks the icons up by these names. The
// second needs a quoted key because the template uses the hyphenated form.
addIcons({ menu, 'information-circle-outline': informationCircleOutline });

/** The message centre's help page on the platform's help site. */
export const MESSAGE_CENTRE_HELP = () => `${buildEnvironment.helpSite}/message-centre-faq/`;

/** "Your Messages": the client's push messages in the shared paged list. */
@Component({
  selector: 'push-inbox',
  imports: [
    SharedWidgetsModule,
    PushComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/home" text="Back"></ion-back-button>
          <ion-button aria-label="Help" (click)="openHelp()"><ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title><span class="push-inbox-title">Your Messages</span></ion-title>
        <ion-buttons slot="end">
          <cvn-notifications-button></cvn-notifications-button>
          <ion-button aria-label="Menu" (click)="openSideMenu()"><ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-inbox-list></app-inbox-list>
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class PushInboxPage {
  private readonly menu = inject(MenuController);
  private readonly browser = inject(InAppBrowserService);

  /**
   * Found by class in the template and undefined until the view has been created, hence the
   * optional call in ionViewWillEnter.
   */
  @ViewChild(InboxListComponent) list?: InboxListComponent;
  /**
   * Belongs to the page instance: a page that was destroyed and created again starts at false,
   * together with a new list.
   */
  private entered = false;

  /** Every entry starts the list again with its default filters; the first start is the list's own. */
  ionViewWillEnter(): void {
    // The flag is read before it is set. Entry one finds false and skips the reload, entry two
    // finds true and reloads. With the two lines swapped, the first entry could reload a list that
    // is already making its own first start.
    if (this.entered) this.list?.reload();
    this.entered = true;
  }

  openHelp(): void {
    void this.browser.openBrowser(MESSAGE_CENTRE_HELP());
  }

  openSideMenu(): void {
    void this.menu.open(MENU_ID);
  }
}
