/*
 * Draws one line from the count it is given and reports a tap; the selection itself is held
 * elsewhere.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** "N Items Selected (click to clear)"; a tap clears the selection. */
@Component({
  selector: 'search-selection-count',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" button="true" detail="false" class="search-selection-count" (click)="clearSelections.emit()">
      <ion-label
        ><span class="search-selection-count-text"
          >{{ selectedItemCount }} Items Selected {{ selectedItemCount > 0 ? '(click to clear)' : '' }}</span
        ></ion-label
      >
    </ion-item>
  `,
})
export class SearchSelectionCountComponent {
  /**
   * At 0 the hint is left out, so the line reads "0 Items Selected".
   */
  @Input() selectedItemCount = 0;
  /**
   * Emits at a count of 0 too.
   */
  @Output() readonly clearSelections = new EventEmitter<void>();
}
