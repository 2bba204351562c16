import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { getTaxTableContent } from '../../store/tax-tables.actions';
import { selectTaxTable } from '../../store/tax-tables.selectors';

/** One tax table: its title and its HTML tables. */
@Component({
  selector: 'tax-table-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./tax-table-content.page.scss'],
  template: `
    @let table = table$ | async;
    <cvn-page-header [title]="table?.title"></cvn-page-header>
    <ion-content class="ion-padding">
      @if (!table?.id) {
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

  readonly table$ = this.store.select(selectTaxTable);

  ngOnInit(): void {
    this.store.dispatch(getTaxTableContent({ payload: this.route.snapshot.paramMap.get('id') ?? '' }));
  }
}
