import { AsyncPipe, NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, ErrorHandler, OnInit, Type, ViewChild, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { combineLatest, map, of, switchMap, take } from 'rxjs';
import { MENU_ID } from '../../../core/menu-id';
import { FirstScreen } from '../../../core/first-screen/first-screen';
import { HomeSearchableTab } from '../../../core/config/app-config';
import {
  selectConfigActions,
  selectHomeConfiguration,
  selectHomeLayout,
  selectHomeLogo,
} from '../../../core/config/config.selectors';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { ClientJsonReader } from '../../../shared/config-package/client-json-reader.service';
import { menu } from '../../../shared/icons/icon-data';
import { NotificationsButtonComponent } from '../../../navigation/widgets/notifications-button/notifications-button.component';
import { TabsComponent } from '../../../navigation/widgets/tabs/tabs.component';
import { TileRowsModule } from '../../components/tile-rows/tile-rows.module';
import { HomeTileGrid, HomeTileRow, TileGridResult, columnsOfLayout, isGroupedGrid, toTileGrid } from '../../models/tile-grid';
import { TileScreen } from '../tile-screen';

addIcons({ menu });

/** A list of a home tab: started again each time home comes on screen. */
interface HomeTabList {
  reloadSearchableResource(): void;
}

/** The components of the home tabs' lists. */
export interface HomeTabListTypes {
  content: Type<HomeTabList>;
  inbox: Type<HomeTabList>;
}

/** Fetches the tab lists' code: only a list home needs it. */
export const loadHomeTabLists = (): Promise<HomeTabListTypes> =>
  Promise.all([
    import('../../components/content-index-lite/content-index-lite.component'),
    import('../../components/push-inbox-lite/push-inbox-lite.component'),
  ]).then(([content, inbox]) => ({ content: content.ContentIndexLiteComponent, inbox: inbox.PushInboxLiteComponent }));

/**
 * The practice's front page: a tile grid ("Icons") or tabbed lists ("Searchables"), over the tab
 * bar. The lists, their tab bar and the notifications button are deferred, so that a tile home
 * loads none of them.
 */
@Component({
  selector: 'app-home',
  imports: [
    AsyncPipe,
    TileRowsModule,
    TabsComponent,
    NotificationsButtonComponent,
    NgComponentOutlet,
    IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage extends TileScreen implements OnInit {
  private readonly clientJson = inject(ClientJsonReader);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The list of the tab on show; its code is fetched with a list home only. */
  @ViewChild(NgComponentOutlet) private tabListOutlet?: NgComponentOutlet;

  /** The tab lists' code once it is in; 'failed' when its fetch failed (RETRY asks again). */
  readonly tabLists = signal<HomeTabListTypes | 'failed' | null>(null);
  private readonly errors = inject(ErrorHandler);

  readonly homeConfiguration = toSignal(this.store.select(selectHomeConfiguration), { requireSync: true });
  readonly logo = toSignal(
    this.store.select(selectHomeLogo).pipe(map((logo) => ({ image: logo?.image ?? '', background: logo?.background ?? '' }))),
    { requireSync: true },
  );

  /** Index of the list tab on show. */
  readonly activeSearchableTab = signal(0);
  /** Heading of the "Searchables" style, from the installed package. */
  readonly title = signal('');
  readonly grid = signal<TileGridResult | null>(null);

  /** Lets the first screen's settling go on (a no-op once it has). */
  private releaseFirstScreen: () => void = () => undefined;

  constructor() {
    super();
    // When home is the first screen, the work that waits for it to settle (the chat library,
    // analytics, the side menu) waits for the tiles' pictures too.
    inject(FirstScreen).holdUntil(new Promise<void>((resolve) => (this.releaseFirstScreen = resolve)));
    this.destroyRef.onDestroy(() => this.releaseFirstScreen());
  }

  ngOnInit(): void {
    void this.readTitle();
    // The menu's swipe is not needed for the first frame: it comes a task later.
    const later = setTimeout(() => void this.menu.swipeGesture(true, MENU_ID).catch(() => undefined));
    this.destroyRef.onDestroy(() => clearTimeout(later));

    // The grid is laid out once per screen: a new package shows its tiles when the screen is next created.
    combineLatest([this.store.select(selectHomeLayout), this.store.select(selectConfigActions)])
      .pipe(
        take(1),
        switchMap(([layout, actions]) => of(actions).pipe(toTileGrid(columnsOfLayout(layout)))),
      )
      .subscribe((grid) => {
        this.grid.set(grid);
        this.whenPicturesRead(grid);
      });

    this.watchMessageCount();
    if (this.homeConfiguration()?.style === 'Searchables') this.loadTabLists();
  }

  override ionViewWillEnter(): void {
    (this.tabListOutlet?.componentInstance as HomeTabList | undefined)?.reloadSearchableResource();
    super.ionViewWillEnter();
  }

  /** Fetches the tab lists' code; a failed fetch is told of and leaves RETRY in their place. */
  loadTabLists(): void {
    this.tabLists.set(null);
    loadHomeTabLists().then(
      (types) => this.tabLists.set(types),
      (error: unknown) => {
        this.tabLists.set('failed');
        this.errors.handleError(error);
      },
    );
  }

  ionViewDidEnter(): void {
    void this.splash.hide().catch(() => undefined);
  }

  // ---- Operations of the template --------------------------------------------------------------

  searchableChange(event: CustomEvent<{ value?: unknown }> | { detail?: { value?: unknown } }): void {
    const index = Number(event?.detail?.value);
    if (Number.isInteger(index) && index >= 0) this.activeSearchableTab.set(index);
  }

  // ---- View helpers ------------------------------------------------------------------------------

  get groupedGrid(): HomeTileGrid | null {
    const grid = this.grid();
    return isGroupedGrid(grid) ? grid : null;
  }

  get plainRows(): HomeTileRow[] {
    const grid = this.grid();
    return Array.isArray(grid) ? grid : [];
  }

  get searchables(): HomeSearchableTab[] {
    const tabs = this.homeConfiguration()?.searchables;
    return Array.isArray(tabs) ? tabs : [];
  }

  /** The active tab alone, in a list, so that choosing another tab creates its list afresh. */
  get activeTabs(): HomeSearchableTab[] {
    const tab = this.searchables[this.activeSearchableTab()];
    return tab ? [tab] : [];
  }

  // ---- Internals ---------------------------------------------------------------------------------

  /**
   * Releases the first screen once the logo and every tile picture have been read from the app's
   * files and decoded on screen (or have failed).
   */
  private whenPicturesRead(grid: TileGridResult): void {
    if (this.homeConfiguration()?.style !== 'Icons') return this.releaseFirstScreen();
    const rows = isGroupedGrid(grid) ? [...grid.groupA, ...grid.groupB] : grid;
    const paths = [this.logo().image, ...rows.flat().map((tile) => tile.icon)].filter(Boolean);
    void Promise.allSettled(paths.map((path) => this.images.of(path)))
      .then(() => new Promise((drawn) => requestAnimationFrame(drawn)))
      .then(() => {
        const pictures = Array.from(this.host.nativeElement.querySelectorAll('img'));
        return Promise.allSettled(pictures.map((img) => (typeof img.decode === 'function' ? img.decode() : undefined)));
      })
      .then(() => this.releaseFirstScreen());
  }

  private async readTitle(): Promise<void> {
    const title = (await this.clientJson.read())?.['title'];
    this.title.set(typeof title === 'string' ? title : '');
  }
}
