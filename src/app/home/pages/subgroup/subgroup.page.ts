/*
 * Shows the tiles of one subgroup, chosen by the slug in the route. On init it reads the layout
 * and the subgroup's record from the store once, then sets the missing flag, the title and the
 * rows together. The unread count keeps updating afterwards through the base class, which also
 * supplies the background, the pictures and the tile tap.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { combineLatest, map, take } from 'rxjs';
import { selectConfigSubgroup, selectHomeLayout } from '../../../core/config/config.selectors';
import { chevronBack, menu } from '../../../shared/icons/icon-data';
import { NotificationsButtonComponent } from '../../../navigation/widgets/notifications-button/notifications-button.component';
import { TabsComponent } from '../../../navigation/widgets/tabs/tabs.component';
import { TileRowsModule } from '../../components/tile-rows/tile-rows.module';
import { HomeTileRow, columnsOfLayout, tileRows } from '../../models/tile-grid';
import { TileScreen } from '../tile-screen';

// Icons are registered by name when the module loads, before the template asks for them.
addIcons({ menu, 'chevron-back': chevronBack });

/** A further grid of tiles, opened from a home tile by its slug. */
@Component({
  selector: 'app-subgroup',
  imports: [
    TileRowsModule,
    TabsComponent,
    NotificationsButtonComponent,
    IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subgroup.page.html',
  styleUrls: ['./subgroup.page.scss'],
})
export class SubgroupPage extends TileScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /**
   * Stays empty when the route carries no slug.
   */
  slug = '';
  /** The subgroup's heading; empty when it has none. */
  readonly title = signal('');
  readonly rows = signal<HomeTileRow[]>([]);
  /** The record holds no subgroup under this slug. */
  readonly missing = signal(false);

  ngOnInit(): void {
    this.slug = this.route.snapshot.paramMap.get('slug') ?? '';
    // combineLatest waits for both values and take(1) then ends the stream, so a later
    // configuration change does not lay out this screen again.
    combineLatest([this.store.select(selectHomeLayout), this.store.select(selectConfigSubgroup({ slug: this.slug }))])
      .pipe(
        take(1),
        map(([layout, subgroup]) => ({ subgroup, columns: columnsOfLayout(layout) })),
      )
      .subscribe(({ subgroup, columns }) => {
        this.missing.set(!subgroup);
        this.title.set(typeof subgroup?.title === 'string' ? subgroup.title : '');
        // The items are cloned so that the rows share no objects with the store's record. A record
        // without an items array gives no rows; four items at three columns give a row of three
        // and a row of one.
        this.rows.set(tileRows(Array.isArray(subgroup?.items) ? structuredClone(subgroup.items) : [], columns));
      });

    // The base class does not start this itself; without the call the count would stay at '0'.
    this.watchMessageCount();
  }
}
