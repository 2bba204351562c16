import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnDestroy, inject } from '@angular/core';

/**
 * Placeholder rows shown while the first page loads. They are built in a task of their own,
 * after the screen around them: a reply that comes first spares building them at all.
 */
@Component({
  selector: 'search-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown) {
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
export class SearchSkeletonComponent implements OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the placeholder rows are drawn. */
  shown = false;

  @Input() set visible(value: boolean) {
    if (!value) {
      this.cancel();
      this.shown = false;
    } else if (!this.shown && this.timer === undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.shown = true;
        this.changes.markForCheck();
      }, 0);
    }
  }
  @Input() set repeat(value: number) {
    this.rows = Array.from({ length: Math.max(0, Math.floor(value) || 0) });
  }
  rows: unknown[] = Array.from({ length: 20 });

  ngOnDestroy(): void {
    this.cancel();
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
