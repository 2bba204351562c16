import { ChangeDetectionStrategy, Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { combineLatest, map, of, switchMap, take } from 'rxjs';
import { MENU_ID } from '../../../app/app.component';
import { HomeSearchableTab } from '../../../init/models/app-config';
import {
  selectConfigActions,
  selectHomeConfiguration,
  selectHomeLayout,
  selectHomeLogo,
} from '../../../init/store/config.selectors';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { ClientJsonReader } from '../../../shared/config-package/client-json-reader.service';
import { ContentIndexLiteComponent } from '../../components/content-index-lite/content-index-lite.component';
import { PushInboxLiteComponent } from '../../components/push-inbox-lite/push-inbox-lite.component';
import { HomeTileGrid, HomeTileRow, TileGridResult, columnsOfLayout, isGroupedGrid, toTileGrid } from '../../models/tile-grid';
import { TileScreen } from '../tile-screen';

addIcons({ menu });

/** The practice's front page: a tile grid ("Icons") or tabbed lists ("Searchables"), over the tab bar. */
@Component({
  selector: 'app-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
})
export class HomePage extends TileScreen implements OnInit {
  private readonly clientJson = inject(ClientJsonReader);
  private readonly splash = inject(SPLASH_SCREEN);

  @ViewChild(ContentIndexLiteComponent) contentList?: ContentIndexLiteComponent;
  @ViewChild(PushInboxLiteComponent) inboxList?: PushInboxLiteComponent;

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

    this.watchMessageCount();
  }

  override ionViewWillEnter(): void {
    this.contentList?.reloadSearchableResource();
    this.inboxList?.reloadSearchableResource();
    super.ionViewWillEnter();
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

  private async readTitle(): Promise<void> {
    const title = (await this.clientJson.read())?.['title'];
    this.title.set(typeof title === 'string' ? title : '');
  }
}
