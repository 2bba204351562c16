/*
 * Shows the list of tax tables for the region in the address. On init the page turns that region
 * into a request and hands it, not yet sent, to the searchable list, which loads it and draws each
 * row through the template passed in.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SearchableResource } from '../../../../shared/search';
import { TaxTableService } from '../../services/tax-table.service';

/** A region's tax tables, read only. */
@Component({
  selector: 'tax-table-index',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cvn-page-header title="Tax Tables"></cvn-page-header>
    <ion-content>
      @if (resource) {
        <searchable [resource]="resource" sectionName="Tax Tables" [itemHeight]="55" [itemTemplate]="row" [readOnly]="true"></searchable>
      }
      <ng-template #row let-item="item">
        <tax-table-list-item [item]="item"></tax-table-list-item>
      </ng-template>
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class TaxTableIndexPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly service = inject(TaxTableService);

  /**
   * Null until ngOnInit sets it; the template creates the list only once there is a request.
   */
  resource: SearchableResource | null = null;

  ngOnInit(): void {
    this.resource = this.service.getTaxTableList(this.route.snapshot.paramMap.get('region') ?? '');
  }
}
