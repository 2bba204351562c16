/*
 * Draws the selection box of one list row and reports its changes. The component keeps no
 * selection of its own: the tick is worked out from the inputs, and a change goes to the parent as
 * an event that the parent has to answer with a new `selections`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { RecordId, SearchItem } from '../../models/search.models';

export interface SearchToggleEvent {
  id: RecordId;
  checked: boolean;
}

/** A row's selection box: shown in selection mode, ticked and locked while everything is selected. */
@Component({
  selector: 'search-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    /* A box, not a line of text: until Ionic has drawn the checkbox the row then has no height of
       its own, as a row without a box, so the list never measures a row by a bare text line. */
    :host {
      display: flex;
      align-items: center;
    }
    .search-checkbox {
      margin-inline-end: 12px;
    }
  `,
  template: `
    @if (selectionModeEnabled) {
      <ion-checkbox
        class="search-checkbox"
        aria-label="Select"
        [checked]="checked"
        [disabled]="allSelected"
        (ionChange)="changed($event.detail.checked)"
        (click)="$event.stopPropagation()"
      ></ion-checkbox>
    }
  `,
})
export class SearchCheckboxComponent {
  @Input() item: SearchItem | null = null;
  @Input() selectionModeEnabled = false;
  @Input() allSelected = false;
  /**
   * Pass a new array for each change; with OnPush, one altered in place does not trigger a redraw.
   */
  @Input() selections: readonly RecordId[] = [];
  @Output() readonly toggle = new EventEmitter<SearchToggleEvent>();

  get checked(): boolean {
    // With selections 3 and 7, an item with id 7 is ticked. `includes` does not convert types, so
    // the text "7" would not match the number.
    return this.allSelected || (!!this.item && this.selections.includes(this.item.id));
  }

  changed(checked: boolean): void {
    // While everything is selected, a change event must not turn into a toggle of this single row.
    if (this.allSelected || !this.item) return;
    this.toggle.emit({ id: this.item.id, checked });
  }
}
