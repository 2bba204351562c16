/*
 * Draws one row of a region's list and turns a tap into navigation to that table's address. The
 * row dispatches no store action: the table page reads the id from the address and starts the
 * fetch itself.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { barChartOutline } from 'ionicons/icons';
import { TaxTableSummary } from '../../models/tax-tables.models';
import { taxTableRoute } from '../../tax-tables-paths';

// Runs once when this file is first imported, so the name used by the template is registered
// before a row is drawn.
addIcons({ 'bar-chart-outline': barChartOutline });

/** One tax table of a region's list; a tap opens it. */
@Component({
  selector: 'tax-table-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-item {
      --min-height: 54px;
      height: 55px;
    }
  `,
  template: `
    <ion-item class="tax-table-list-item" lines="full" button detail="false" (click)="viewTaxTable(item.id)">
      <ion-icon slot="start" name="bar-chart-outline" color="primary" aria-hidden="true"></ion-icon>
      <ion-label><span class="tax-table-list-item-title">{{ item.title }}</span></ion-label>
    </ion-item>
  `,
})
export class TaxTableListItemComponent {
  private readonly router = inject(Router);

  @Input({ required: true }) item!: TaxTableSummary;

  viewTaxTable(id: string | number): void {
    void this.router.navigateByUrl(this.router.createUrlTree(taxTableRoute(id)));
  }
}
