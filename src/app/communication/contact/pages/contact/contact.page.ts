/*
 * Shows an accordion whose sections ask for their data as they are opened: an open handler
 * dispatches a store action, and the widgets read the result back through selectors and the async
 * pipe. The office list is shared by the message form, the telephone numbers and the office
 * locations, so one load feeds all three. Other handlers lead away from the page, to the address
 * book, a map search, a social profile or the meeting form. Sending a message goes through a guard
 * that ends on the success or the error action.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { business, calendar, call, logoFacebook, mail } from 'ionicons/icons';
import { getAccount } from '../../../../settings/store/account.actions';
import { selectAccount, selectAccountLoading } from '../../../../settings/store/account.selectors';
import { InAppBrowserService } from '../../../../shared/browser/in-app-browser.service';
import { ClientJsonReader } from '../../../../shared/config-package/client-json-reader.service';
import { ApiRouterService } from '../../../../shared/services/api-router.service';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { ADDRESS_BOOK } from '../../../../platform/address-book/address-book';
import { BROWSER } from '../../../../platform/browser/browser';
import { ContactSkeletonComponent } from '../../components/contact-skeletons.component';
import { OfficeListComponent } from '../../components/office-list.component';
import { SendMessageComponent } from '../../components/send-message.component';
import { SocialMediaListComponent } from '../../components/social-media-list.component';
import { TelephoneListComponent } from '../../components/telephone-list.component';
import { ContactMessage, OfficeLocation } from '../../models/contact.models';
import { submitGuard } from '../../../../shared/one-at-a-time/one-at-a-time';
import { getLocations, getSocialChannels, sendMessage, sendMessageError, sendMessageSuccess } from '../../store/contact.actions';
import { selectContactLoading, selectContactLocations, selectContactSocialChannels } from '../../store/contact.selectors';

// Runs once when the module is loaded. The keys are the names the template passes as `icon`, so a
// new accordion item needs its icon added here too; 'logo-facebook' needs its explicit key because
// the imported constant has another name.
addIcons({ business, calendar, call, 'logo-facebook': logoFacebook, mail });

export const MEETING_FORM = '/forms/bookMeeting';

/** The map search text: practice title, line1, line2 and postcode joined by ", " (empty fields keep their place). */
export const mapSearchText = (practiceTitle: string, office: OfficeLocation): string =>
  [practiceTitle, office.line1 ?? '', office.line2 ?? '', office.postcode ?? ''].join(', ');

/** Social channels are web pages: other schemes are not opened. */
const isWebAddress = (link: string): boolean => {
  // The URL constructor throws on text it cannot parse as an absolute address, such as an empty
  // string or a bare host name without a scheme, and the catch turns that into false. The parsed
  // protocol is lower case and keeps its colon, so "HTTPS:" matches 'https:' while 'mailto:' and
  // 'tel:' do not.
  try {
    return ['http:', 'https:'].includes(new URL(String(link ?? '').trim()).protocol);
  } catch {
    return false;
  }
};

/** "Get In Touch": one accordion of the message form, numbers, offices, social channels and the meeting form. */
@Component({
  selector: 'app-contact',
  imports: [
    AsyncPipe, IonContent, IonFooter, SharedWidgetsModule, SendMessageComponent, TelephoneListComponent, OfficeListComponent,
    SocialMediaListComponent, ContactSkeletonComponent,
  ],
  template: `
    <cvn-page-header title="Get In Touch"></cvn-page-header>
    <ion-content>
      <cvn-accordion>
        <cvn-accordion-item title="Send us a message" icon="mail" (openActionHandler)="getFormData()">
          @if (accountLoading$ | async) {
            <contact-send-message-skeleton></contact-send-message-skeleton>
          } @else {
            <app-sendmessage
              [details]="account$ | async"
              [locations]="locations$ | async"
              [newLoader]="sending.busy()"
              (sendMessage)="send($event)"
            ></app-sendmessage>
          }
        </cvn-accordion-item>
        <cvn-accordion-item title="Telephone" icon="call" (openActionHandler)="getLocations()">
          <app-telephonelist [locations]="locations$ | async" (contactDetails)="addContact($event)"></app-telephonelist>
        </cvn-accordion-item>
        <cvn-accordion-item title="Office Locations" icon="business" (openActionHandler)="getLocations()">
          <app-officelist [locations]="locations$ | async" (openMapsLocation)="openMaps($event)"></app-officelist>
        </cvn-accordion-item>
        <cvn-accordion-item title="Social Media Profiles" icon="logo-facebook" (openActionHandler)="getSocialChannels()">
          <app-socialmedialist
            [socialChannels]="socialChannels$ | async"
            [loading]="loading$ | async"
            (link)="openSocialLink($event)"
          ></app-socialmedialist>
        </cvn-accordion-item>
        <cvn-accordion-item title="Book A Meeting" icon="calendar" (openActionHandler)="navigateToMeetingForm()"></cvn-accordion-item>
      </cvn-accordion>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class ContactPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly addressBook = inject(ADDRESS_BOOK);
  private readonly browser = inject(BROWSER);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly clientJson = inject(ClientJsonReader);
  private readonly api = inject(ApiRouterService);

  /**
   * Used three times in the template. Each async pipe subscribes on its own, but to the same store
   * value, so the sections cannot show different office lists.
   */
  readonly locations$ = this.store.select(selectContactLocations);
  readonly socialChannels$ = this.store.select(selectContactSocialChannels);
  readonly loading$ = this.store.select(selectContactLoading);
  readonly account$ = this.store.select(selectAccount);
  readonly accountLoading$ = this.store.select(selectAccountLoading);
  /** One message at a time: the button stays disabled until the reply. */
  readonly sending = submitGuard();

  /**
   * The message form needs the offices for its choice of recipient, yet opening that section
   * fetches only the account. Loading the offices here is what fills that choice.
   */
  ngOnInit(): void {
    this.getLocations();
  }

  getFormData(): void {
    this.store.dispatch(getAccount());
  }

  /**
   * Also runs when the Telephone or Office Locations section opens. The reducer empties the list
   * on this action, so offices already on screen disappear until the new reply arrives.
   */
  getLocations(): void {
    this.store.dispatch(getLocations());
  }

  getSocialChannels(): void {
    this.store.dispatch(getSocialChannels());
  }

  /**
   * Names both outcomes as the end of the wait, so a failed send frees the button just as a
   * successful one does. The promise is dropped because the effects show the result as a toast.
   */
  send(message: ContactMessage): void {
    void this.sending.dispatch(sendMessage({ payload: message }), [sendMessageSuccess, sendMessageError]);
  }

  async navigateToMeetingForm(): Promise<void> {
    // The router resolves to false when a navigation is refused and rejects when no route matches.
    // The catch folds the second case into the first, so one test below covers both.
    const opened = await this.router.navigateByUrl(MEETING_FORM).catch(() => false);
    if (!opened) {
      // Until the client forms offer the meeting request, say so rather than do nothing.
      await this.alert({ header: 'Book A Meeting', message: 'The meeting request form is not available yet.' });
    }
  }

  /**
   * Saves the office under its title as the family name, with its telephone number. A rejected
   * save, for instance when permission is denied, skips the success alert and goes to the catch.
   */
  async addContact(office: OfficeLocation): Promise<void> {
    try {
      await this.addressBook.save({ familyName: office.title, phoneNumbers: [{ type: 'mobile', value: office.telephone }] });
      await this.alert({ header: 'Add to contacts', subHeader: office.title, message: 'Your contact has been saved...' });
    } catch {
      await this.alert({ header: 'Add to contacts', message: 'An Error occurred saving your contact, please accept privileges...' });
    }
  }

  async openMaps(office: OfficeLocation): Promise<void> {
    // Without a readable configuration no map opens.
    const config = await this.clientJson.read();
    if (!config) return;
    const title = config['title'];
    // The title leads the search text, so a missing, empty or non-text title ends in an alert
    // instead of a search on the address alone.
    if (typeof title !== 'string' || !title) {
      await this.googleMapsError();
      return;
    }
    // With the title 'Practice', line1 '1 High Street', an empty line2 and postcode 'LS1', `q` is
    // "Practice, 1 High Street, , LS1". City and county are not part of the search.
    await this.browser.openInApp(this.api.route('map_search', { q: mapSearchText(title, office) }), { showAddressBar: false });
  }

  async openSocialLink(link: string): Promise<void> {
    // A link that fails the test is ignored without a message.
    if (isWebAddress(link)) await this.inAppBrowser.openBrowserCheck(link);
  }

  private googleMapsError(): Promise<void> {
    return this.alert({ header: 'Please Note', message: 'We are unable to find the choosen office' });
  }

  /**
   * Resolves once the alert is on screen, not when the user presses Ok, so callers must not treat
   * the end of the await as an answer.
   */
  private async alert(options: { header: string; subHeader?: string; message: string }): Promise<void> {
    const alert = await this.alerts.create({ ...options, buttons: ['Ok'] });
    await alert.present();
  }
}
