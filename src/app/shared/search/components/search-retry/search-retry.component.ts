import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The block shown when a page failed to load, with a button that asks again. */
@Component({
  selector: 'search-retry',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible) {
      <app-load-failed class="search-retry" (retry)="retry.emit()"></app-load-failed>
    }
  `,
})
export class SearchRetryComponent {
  @Input() visible = false;
  @Output() readonly retry = new EventEmitter<void>();
}
