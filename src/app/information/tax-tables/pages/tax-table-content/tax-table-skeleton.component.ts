import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a tax table while it loads: five text lines, then a list header and three items of a heading and two lines. */
@Component({
  selector: 'tax-table-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tax-table-skeleton" aria-busy="true" aria-label="Loading the tax table">
      @for (width of [100, 90, 95, 80, 60]; track $index) {
        <ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text>
      }
      <ion-list>
        <ion-list-header><ion-skeleton-text [animated]="true" style="width: 40%"></ion-skeleton-text></ion-list-header>
        @for (item of [1, 2, 3]; track item) {
          <ion-item lines="none">
            <ion-label>
              <h3><ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text></h3>
              <p><ion-skeleton-text [animated]="true" style="width: 90%"></ion-skeleton-text></p>
              <p><ion-skeleton-text [animated]="true" style="width: 70%"></ion-skeleton-text></p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </div>
  `,
})
export class TaxTableSkeletonComponent {}
