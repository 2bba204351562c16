import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The "Select All" box of the selection bar. */
@Component({
  selector: 'search-select-all',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The whole line is the box's target, high enough to be tapped.
  styles: `.search-select-all { min-height: 32px; }`,
  template: `
    @if (selectionModeEnabled) {
      <ion-checkbox
        class="search-select-all"
        justify="start"
        labelPlacement="end"
        [checked]="selectedAllItems"
        (ionChange)="selectAll.emit($event.detail.checked)"
        ><span>Select All</span></ion-checkbox
      >
    }
  `,
})
export class SearchSelectAllComponent {
  @Input() selectionModeEnabled = false;
  @Input() selectedAllItems = false;
  @Output() readonly selectAll = new EventEmitter<boolean>();
}
