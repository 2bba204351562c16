import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { getTaxTableContent } from '../../store/tax-tables.actions';
import { selectTaxTable, selectTaxTableFailed } from '../../store/tax-tables.selectors';

/** One tax table: its title and its HTML tables. */
@Component({
  selector: 'tax-table-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./tax-table-content.page.scss'],
  template: `
    @let table = table$ | async;
    @let failed = failed$ | async;
    <cvn-page-header [title]="table?.title"></cvn-page-header>
    <ion-content class="ion-padding">
      @if (failed) {
        <app-load-failed (retry)="load()"></app-load-failed>
      } @else if (!table?.id) {
        <tax-table-skeleton></tax-table-skeleton>
      } @else {
        <h1 class="tax-table-heading">{{ table!.title }}</h1>
        <div class="tax-table-body" [innerHTML]="table!.content | keepHtml"></div>
      }
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class TaxTableContentPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private entered = false;

  readonly table$ = this.store.select(selectTaxTable);
  readonly failed$ = this.store.select(selectTaxTableFailed);

  ngOnInit(): void {
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.store.dispatch(getTaxTableContent({ payload: params.get('id') ?? '' })));
  }

  /**
   * A page that comes back from the navigation stack may show another table than its address
   * names (the slice holds one table, that of the last table page): fetch its own again then.
   */
  ionViewWillEnter(): void {
    if (!this.entered) {
      this.entered = true;
      return;
    }
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.table$.pipe(take(1)).subscribe((table) => {
      if (String(table?.id ?? '') !== id) this.store.dispatch(getTaxTableContent({ payload: id }));
    });
  }

  /** RETRY of a failed fetch: the route's table again. */
  load(): void {
    this.store.dispatch(getTaxTableContent({ payload: this.route.snapshot.paramMap.get('id') ?? '' }));
  }
}
