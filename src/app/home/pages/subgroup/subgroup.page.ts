import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack, menu } from 'ionicons/icons';
import { combineLatest, map, take } from 'rxjs';
import { selectConfigSubgroup, selectHomeLayout } from '../../../init/store/config.selectors';
import { HomeTileRow, columnsOfLayout, tileRows } from '../../models/tile-grid';
import { TileScreen } from '../tile-screen';

addIcons({ menu, 'chevron-back': chevronBack });

/** A further grid of tiles, opened from a home tile by its slug. */
@Component({
  selector: 'app-subgroup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subgroup.page.html',
  styleUrls: ['./subgroup.page.scss'],
})
export class SubgroupPage extends TileScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);

  slug = '';
  /** The subgroup's heading; empty when it has none. */
  readonly title = signal('');
  readonly rows = signal<HomeTileRow[]>([]);
  /** The record holds no subgroup under this slug. */
  readonly missing = signal(false);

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

    this.watchMessageCount();
  }
}
