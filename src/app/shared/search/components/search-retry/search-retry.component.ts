import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The block shown when a page failed to load, with a button that asks again. */
@Component({
  selector: 'search-retry',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible) {
      <div class="search-retry ion-text-center ion-padding">
        <ion-icon name="warning" color="warning" size="large" aria-hidden="true"></ion-icon>
        <h2><span class="search-retry-heading">Oops!</span></h2>
        <p>
          <span class="search-retry-text"
            >Something seems to have gone wrong, please check your internet connection and try again.</span
          >
        </p>
        <ion-button class="search-retry-button" (click)="retry.emit()"><span>RETRY</span></ion-button>
      </div>
    }
  `,
})
export class SearchRetryComponent {
  @Input() visible = false;
  @Output() readonly retry = new EventEmitter<void>();
}
