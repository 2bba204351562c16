import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Placeholder rows shown while the first page loads. */
@Component({
  selector: 'search-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible) {
      <ion-list class="search-skeleton">
        @for (row of rows; track $index) {
          <ion-item lines="full">
            <ion-avatar slot="start"><ion-skeleton-text [animated]="true"></ion-skeleton-text></ion-avatar>
            <ion-label>
              <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
              <ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text>
              <ion-skeleton-text [animated]="true" style="width: 60%"></ion-skeleton-text>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
})
export class SearchSkeletonComponent {
  @Input() visible = false;
  @Input() set repeat(value: number) {
    this.rows = Array.from({ length: Math.max(0, Math.floor(value) || 0) });
  }
  rows: unknown[] = Array.from({ length: 20 });
}
