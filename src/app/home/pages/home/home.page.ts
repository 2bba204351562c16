import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonContent, MenuController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { Subscription, combineLatest, map, of, switchMap, take } from 'rxjs';
import { MENU_ID } from '../../../app/app.component';
import { selectBadgeCount } from '../../../communication/push/store/push.selectors';
import { updateBadgeCountRemote } from '../../../communication/push/store/push.actions';
import { HomeSearchableTab, HomeTile } from '../../../init/models/app-config';
import {
  selectConfigActions,
  selectHomeConfiguration,
  selectHomeLayout,
  selectHomeLogo,
} from '../../../init/store/config.selectors';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { ClientJsonReader } from '../../../shared/links/client-json-reader';
import { MapActionService } from '../../../shared/map-action/map-action.service';
import { ContentIndexLiteComponent } from '../../components/content-index-lite/content-index-lite.component';
import { PushInboxLiteComponent } from '../../components/push-inbox-lite/push-inbox-lite.component';
import { HomeBackgroundService } from '../../services/home-background';
import { PackageImagesService, ScreenImages } from '../../services/package-images.service';
import { HomeTileGrid, HomeTileRow, TileGridResult, columnsOfLayout, isGroupedGrid, toTileGrid } from '../../models/tile-grid';

addIcons({ menu });

/** The unread count as the screen shows it: the stored value as text, "0" when there is none. */
export const messageCountText = (badge: unknown): string =>
  badge === null || badge === undefined || badge === '' ? '0' : String(badge);

/** The practice's front page: a tile grid ("Icons") or tabbed lists ("Searchables"), over the tab bar. */
@Component({
  selector: 'app-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage implements OnInit {
  private readonly store = inject(Store);
  private readonly menu = inject(MenuController);
  private readonly mapActionService = inject(MapActionService);
  private readonly clientJson = inject(ClientJsonReader);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly background = inject(HomeBackgroundService);
  private readonly packageImages = inject(PackageImagesService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent, { read: ElementRef }) content?: ElementRef<HTMLElement>;
  @ViewChild(ContentIndexLiteComponent) contentList?: ContentIndexLiteComponent;
  @ViewChild(PushInboxLiteComponent) inboxList?: PushInboxLiteComponent;

  readonly images = new ScreenImages(this.packageImages);

  readonly homeConfiguration = toSignal(this.store.select(selectHomeConfiguration), { requireSync: true });
  readonly logo = toSignal(
    this.store.select(selectHomeLogo).pipe(map((logo) => ({ image: logo?.image ?? '', background: logo?.background ?? '' }))),
    { requireSync: true },
  );

  /** Index of the list tab on show. */
  readonly activeSearchableTab = signal(0);
  /** The unread push count as text. */
  readonly messageCount = signal('0');
  /** Heading of the "Searchables" style, from the installed package. */
  readonly title = signal('');
  readonly grid = signal<TileGridResult | null>(null);

  private painting?: Subscription;

  ngOnInit(): void {
    void this.readTitle();
    void this.menu.swipeGesture(true, MENU_ID).catch(() => undefined);

    // The grid is laid out once per screen: a new package shows its tiles when the screen is next created.
    combineLatest([this.store.select(selectHomeLayout), this.store.select(selectConfigActions)])
      .pipe(
        take(1),
        switchMap(([layout, actions]) => of(actions).pipe(toTileGrid(columnsOfLayout(layout)))),
      )
      .subscribe((grid) => this.grid.set(grid));

    this.store
      .select(selectBadgeCount)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((badge) => this.messageCount.set(messageCountText(badge)));

    this.destroyRef.onDestroy(() => this.painting?.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.contentList?.reloadSearchableResource();
    this.inboxList?.reloadSearchableResource();
    this.paintBackground();
    this.store.dispatch(updateBadgeCountRemote());
  }

  ionViewDidEnter(): void {
    void this.splash.hide().catch(() => undefined);
  }

  // ---- Operations of the template --------------------------------------------------------------

  searchableChange(event: CustomEvent<{ value?: unknown }> | { detail?: { value?: unknown } }): void {
    const index = Number(event?.detail?.value);
    if (Number.isInteger(index) && index >= 0) this.activeSearchableTab.set(index);
  }

  mapAction(tile: HomeTile): void {
    this.mapActionService.map(tile);
  }

  openSideMenu(): void {
    void this.menu.open(MENU_ID);
  }

  simpleSanitize(path: string): Promise<string | undefined> {
    return this.packageImages.simpleSanitize(path);
  }

  sanitize(path: string) {
    return this.packageImages.sanitize(path);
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

  private async readTitle(): Promise<void> {
    const title = (await this.clientJson.read())?.['title'];
    this.title.set(typeof title === 'string' ? title : '');
  }

  private paintBackground(): void {
    this.painting?.unsubscribe();
    this.painting = this.background
      .background$()
      .subscribe((css) => this.background.paint(this.content?.nativeElement, css));
  }
}
