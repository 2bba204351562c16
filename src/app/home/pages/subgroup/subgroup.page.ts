import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent, MenuController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { chevronBack, menu } from 'ionicons/icons';
import { Subscription, combineLatest, map, take } from 'rxjs';
import { MENU_ID } from '../../../app/app.component';
import { selectBadgeCount } from '../../../communication/push/store/push.selectors';
import { updateBadgeCountRemote } from '../../../communication/push/store/push.actions';
import { HomeTile } from '../../../init/models/app-config';
import { selectConfigSubgroup, selectHomeLayout } from '../../../init/store/config.selectors';
import { MapActionService } from '../../../shared/map-action/map-action.service';
import { HomeTileRow, columnsOfLayout, tileRows } from '../../models/tile-grid';
import { HomeBackgroundService } from '../../services/home-background';
import { PackageImagesService, ScreenImages } from '../../services/package-images.service';
import { messageCountText } from '../home/home.page';

addIcons({ menu, 'chevron-back': chevronBack });

/** A further grid of tiles, opened from a home tile by its slug. */
@Component({
  selector: 'app-subgroup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subgroup.page.html',
  styleUrls: ['./subgroup.page.scss'],
})
export class SubgroupPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly menu = inject(MenuController);
  private readonly mapActionService = inject(MapActionService);
  private readonly background = inject(HomeBackgroundService);
  private readonly packageImages = inject(PackageImagesService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(IonContent, { read: ElementRef }) content?: ElementRef<HTMLElement>;

  readonly images = new ScreenImages(this.packageImages);

  slug = '';
  /** The subgroup's heading; empty when it has none. */
  readonly title = signal('');
  readonly messageCount = signal('0');
  readonly rows = signal<HomeTileRow[]>([]);
  /** The record holds no subgroup under this slug. */
  readonly missing = signal(false);

  private painting?: Subscription;

  ngOnInit(): void {
    this.slug = this.route.snapshot.paramMap.get('slug') ?? '';
    combineLatest([this.store.select(selectHomeLayout), this.store.select(selectConfigSubgroup({ slug: this.slug }))])
      .pipe(
        take(1),
        map(([layout, subgroup]) => ({ subgroup, columns: columnsOfLayout(layout) })),
      )
      .subscribe(({ subgroup, columns }) => {
        this.missing.set(!subgroup);
        this.title.set(typeof subgroup?.title === 'string' ? subgroup.title : '');
        this.rows.set(tileRows(Array.isArray(subgroup?.items) ? structuredClone(subgroup.items) : [], columns));
      });

    this.store
      .select(selectBadgeCount)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((badge) => this.messageCount.set(messageCountText(badge)));

    this.destroyRef.onDestroy(() => this.painting?.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.painting?.unsubscribe();
    this.painting = this.background
      .background$()
      .subscribe((css) => this.background.paint(this.content?.nativeElement, css));
    this.store.dispatch(updateBadgeCountRemote());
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
}
