/*
 * Shows the member offices and narrows them as the client types a keyword. Creating the page
 * dispatches a fetch, and the store's loading flag switches the template between a spinner and the
 * search view. The keyword and the stored offices meet in one shared stream, which feeds both the
 * virtual-scrolled cards and the message for an empty result. Taps on a card's website or email
 * line go out through the in-app browser and the mail composer.
 */
import { AsyncPipe } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { desktopOutline, location, mail, search } from 'ionicons/icons';
import { Subject, combineLatest, map, shareReplay } from 'rxjs';
import { MAIL_COMPOSER } from '../../../platform/mail/mail-composer';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { OfficeRecord, expertiseOf, searchOffices, websiteAddress } from '../models/office';
import { fetchOffices, selectKelsoOffices, selectKelsoOfficesLoading } from '../store/kelso-office-finder.store';

// The template's ion-icon elements find their drawings by these names, so a name used there has to
// be registered here. 'desktop-outline' is quoted because a hyphen cannot stand in a plain
// property name.
addIcons({ location, mail, search, 'desktop-outline': desktopOutline });

/**
 * Shown when the client has typed something and no office holds it.
 */
export const NO_MATCH = 'No office matches your search. Try another business name, town, state or country.';
/**
 * Shown when the result is empty although the keyword is blank, as when the stored list itself has
 * no offices.
 */
export const NO_OFFICES = 'There are no member offices to show at the moment. Please try again later.';

/** "Locate An Office": the network's member offices, searched as the client types. */
@Component({
  selector: 'app-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AsyncPipe, ScrollingModule, IonContent, IonFooter, IonSpinner, IonSearchbar, IonCard, IonCardHeader, IonCardTitle,
    IonCardContent, IonIcon, SharedWidgetsModule,
  ],
  template: `
    <cvn-page-header title="Locate An Office"></cvn-page-header>
    <ion-content>
      @if (isLoading$ | async) {
        <div class="finder-loading">
          <ion-spinner aria-hidden="true"></ion-spinner>
          <h2>Fetching the latest members...</h2>
        </div>
      } @else {
        <div class="finder-search">
          <h2 class="finder-heading">Enter a business name, town, state or country below.</h2>
          <ion-searchbar [debounce]="500" showCancelButton="focus" aria-label="Search offices" (ionInput)="keywordChanged($event)"></ion-searchbar>
          <hr class="finder-divider" aria-hidden="true" />
        </div>
        @if (noMatch$ | async; as text) {
          <div class="finder-none" role="status">
            <ion-icon class="finder-none-icon" name="search" aria-hidden="true"></ion-icon>
            <h2><span class="finder-none-heading">No Results</span></h2>
            <p><span class="finder-none-text">{{ text }}</span></p>
          </div>
        }
        <cdk-virtual-scroll-viewport itemSize="500" class="finder-list">
          <div *cdkVirtualFor="let office of results$ | async" class="finder-item">
            <ion-card class="finder-card">
              <ion-card-header><ion-card-title><h3 class="finder-name">{{ office.name }}</h3></ion-card-title></ion-card-header>
              <ion-card-content>
                <p class="finder-location"><ion-icon name="location" aria-hidden="true"></ion-icon> {{ office.location }}</p>
                <p>{{ office.owner }}</p>
                <p>{{ office.address?.line_one }}</p>
                <p>{{ office.address?.line_two }}</p>
                <p>{{ office.address?.postcode }}</p>
                <p>{{ office.address?.country }}</p>
                <p>{{ office.address?.telephone }}</p>
                @if (office.email) {
                  <button type="button" class="finder-link finder-email" (click)="openEmail(office.email)">
                    <ion-icon name="mail" aria-hidden="true"></ion-icon> {{ office.email }}
                  </button>
                }
                @if (office.website) {
                  <button type="button" class="finder-link finder-website" (click)="openWebsite(office.website)">
                    <ion-icon name="desktop-outline" aria-hidden="true"></ion-icon> {{ office.website }}
                  </button>
                }
                @if (expertise(office); as flags) {
                  @if (flags.length) {
                    <div class="finder-expertise">
                      <p><strong>Expertise</strong></p>
                      @for (flag of flags; track flag) {
                        <p>{{ flag }}</p>
                      }
                    </div>
                  }
                }
              </ion-card-content>
            </ion-card>
          </div>
        </cdk-virtual-scroll-viewport>
      }
    </ion-content>
    <ion-footer><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: `
    .finder-loading { text-align: center; padding: 48px 16px; }
    .finder-search { padding: 8px 8px 0; }
    .finder-heading { font-size: 17px; text-align: center; margin: 12px 8px; }
    .finder-divider { border: 0; border-top: 1px solid var(--ion-color-medium, #636469); margin: 8px 16px; }
    .finder-list { height: calc(100% - 150px); min-height: 300px; }
    .finder-card p { margin: 2px 0; color: var(--ion-text-color, #000); }
    .finder-name { margin: 0; font-size: 20px; }
    .finder-link { display: block; background: none; border: 0; padding: 6px 0; font: inherit; color: var(--ion-color-primary-shade, #1f4e79); text-decoration: underline; text-align: start; }
    .finder-expertise { margin-top: 8px; }
    .finder-none { text-align: center; padding: 24px 16px 0; }
    .finder-none-icon { font-size: 48px; color: var(--ion-color-medium, #636469); }
    .finder-none h2 { font-size: 20px; margin: 8px 0; }
    /* The search field's own clear button is smaller than a finger's touch target. */
    :host ::ng-deep .finder-search .searchbar-clear-button { min-width: 32px; min-height: 32px; }
  `,
})
export class OfficeFinderIndexPage {
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserService);
  /**
   * Injected through a token rather than a class, so the composer behind it can be chosen by
   * whoever provides the token.
   */
  private readonly mail = inject(MAIL_COMPOSER);

  /**
   * Goes false after a failed fetch as well as a successful one, so the search view then appears
   * with whatever offices the store still holds.
   */
  readonly isLoading$ = this.store.select(selectKelsoOfficesLoading);
  /**
   * A plain Subject has no starting value, so the combined stream below gives nothing, neither
   * cards nor message, until the first keyword arrives.
   */
  readonly keywordChanged$ = new Subject<string>();
  /**
   * Recomputes when either side changes: a new keyword filters the current offices, and a new
   * office list is filtered by the last keyword. Sharing lets the cards and the message use one
   * filtering pass, and the buffer of one hands the latest result to whichever of them subscribes
   * second. With refCount, the sources are released once the template drops both; a later
   * subscription starts afresh and waits for a new keyword.
   */
  private readonly search$ = combineLatest([this.keywordChanged$, this.store.select(selectKelsoOffices)]).pipe(
    map(([keyword, offices]) => ({ keyword, results: searchOffices(offices, keyword) })),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /**
   * For example, with offices in Leeds and York, the keyword "LEE" gives a list holding the Leeds
   * office alone. The message stream then gives null, so no message is drawn.
   */
  readonly results$ = this.search$.pipe(map((search) => search.results));
  /** What to say when a search has kept no office: none matches the words, or there is none at all. */
  readonly noMatch$ = this.search$.pipe(
    map(({ keyword, results }) => (results.length > 0 ? null : keyword.trim() ? NO_MATCH : NO_OFFICES)),
  );
  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field. It gives an empty array for an office with no flags set, which is why the template also
   * tests the length before drawing the heading.
   */
  readonly expertise = expertiseOf;

  constructor() {
    // Fetched when the page is made, so the spinner is up before it is first drawn.
    this.store.dispatch(fetchOffices());
  }

  /**
   * Called by the search bar once typing has paused for the 500 ms debounce set in the template. A
   * missing or null value becomes the empty string, which keeps every office, so clearing the box
   * brings the full list back.
   */
  keywordChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.keywordChanged$.next(value ?? '');
  }

  openWebsite(website: string): void {
    const address = websiteAddress(website);
    if (address) void this.browser.openBrowserCheck(address);
  }

  /**
   * Opens a draft with the office as its one recipient. A rejected open is swallowed, so the page
   * stays as it is and no unhandled rejection is raised.
   */
  openEmail(email: string): void {
    void this.mail.open({ to: [email] }).catch(() => undefined);
  }
}
