/*
 * Shows a searchable list of users and starts a chat with the one that is tapped, using the NgRx
 * store for both. Search text runs through a debounced stream into getUsers actions, and the
 * results and the loading flag come back from the store as signals. A tap puts up a blocking
 * overlay and dispatches startChat; a subscription opened in the constructor takes the overlay
 * down when the creating flag falls.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { menu, person } from 'ionicons/icons';
import { Subject, debounceTime, distinctUntilChanged, filter, pairwise } from 'rxjs';
import { MENU_ID } from '../../../../core/menu-id';
import { BlockingLoaderService } from '../../../../shared/blocking-loader/blocking-loader.service';
import { ChatUser } from '../../models/chat.models';
import { getUsers, startChat } from '../../store/chat.actions';
import { selectChatCreatingChannel, selectChatLoadingUsers, selectChatUserList } from '../../store/chat.selectors';
import { SEARCH_DEBOUNCE_MS } from '../../models/chat-search';

// Runs as the module loads, so both names are registered before the template asks ion-icon for
// them.
addIcons({ menu, person });

/** The practice's staff on a page of its own: a tap starts a chat with that member. */
@Component({
  selector: 'app-chat-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text="Back"></ion-back-button></ion-buttons>
        <ion-title><span>Users</span></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Menu" (click)="openSideMenu()"><ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search Users" (ionInput)="searchUsers($any($event).detail.value)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loadingUsers()) {
        <div class="ion-padding ion-text-center"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-list>
          @for (user of users(); track user.id) {
            <ion-item button detail="false" class="chat-user-row" (click)="createChat(user)">
              <ion-label>
                <h2><span class="chat-user-name">{{ user.name }}</span></h2>
                <p><span class="chat-user-job">{{ user.job_title }}</span></p>
              </ion-label>
              <ion-icon slot="end" name="person" aria-hidden="true"></ion-icon>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
})
export class ChatUserListPage {
  private readonly store = inject(Store);
  private readonly menu = inject(MenuController);
  private readonly loader = inject(BlockingLoaderService);
  /**
   * Carries raw input from searchUsers to the debounced pipe in the constructor. A plain Subject
   * keeps no value, so anything sent before that subscription exists would be lost.
   */
  private readonly search$ = new Subject<string>();

  /**
   * The initial value keeps undefined out of the signal's type, so the template can loop over it
   * without a null check.
   */
  readonly users = toSignal(this.store.select(selectChatUserList), { initialValue: [] as ChatUser[] });
  readonly loadingUsers = toSignal(this.store.select(selectChatLoadingUsers), { initialValue: false });

  /**
   * Both subscriptions end with the page. For the overlay, pairwise needs two values before it
   * emits, so the flag's value on opening hides nothing: false, true, false gives the pairs
   * [false, true] and [true, false], and the second alone passes the filter.
   */
  constructor() {
    const destroyRef = inject(DestroyRef);
    // Bypasses search$, so the first list does not wait out the debounce.
    this.store.dispatch(getUsers({ payload: { searchText: '' } }));
    this.search$
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(destroyRef))
      .subscribe((searchText) => this.store.dispatch(getUsers({ payload: { searchText } })));
    // The overlay goes once the start has succeeded or failed.
    this.store
      .select(selectChatCreatingChannel)
      .pipe(distinctUntilChanged(), pairwise(), filter(([was, is]) => was && !is), takeUntilDestroyed(destroyRef))
      .subscribe(() => void this.loader.hide());
  }

  /**
   * Null and undefined become '', which asks for the unfiltered list. Text that is the same after
   * a pause is requested again, as the stream does not drop repeats.
   */
  searchUsers(text: string | null | undefined): void {
    this.search$.next(text ?? '');
  }

  /**
   * Nothing in this method hides the overlay: that depends on selectChatCreatingChannel going from
   * true to false, so a store change that leaves the flag untouched would leave the overlay up.
   */
  createChat(user: ChatUser): void {
    void this.loader.show('Please Wait...');
    this.store.dispatch(startChat({ payload: { targetUserId: user.id, targetUserName: user.name } }));
  }

  openSideMenu(): void {
    void this.menu.open(MENU_ID);
  }
}
