/*
 * Shows a button while a list has bulk actions and at least one row is selected, and opens an
 * action sheet made from those actions. The parent passes the selection and the actions in as
 * inputs. The search service turns them into sheet buttons and is handed the output emitter, so
 * this class emits nothing itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { RecordId, SearchableBulkAction, SearchableBulkActionEvent } from '../../models/search.models';
import { SearchService } from '../../services/search.service';

export const BULK_ACTIONS_HEADER = 'Bulk Actions';

/** The keypad button that opens the sheet of the list's bulk actions for the current selection. */
@Component({
  selector: 'search-bulk-actions-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (bulkActions?.length && selectedItemCount >= 1) {
      <ion-button fill="clear" class="search-bulk-actions-button" aria-label="Bulk Actions" (click)="open()">
        <ion-icon slot="icon-only" name="keypad" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
})
export class SearchBulkActionsButtonComponent {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly searchService = inject(SearchService);

  @Input() selectedAllItems = false;
  @Input() selectedItemCount = 0;
  @Input() selections: readonly RecordId[] = [];
  /**
   * Null and undefined count as no actions: the template hides the button and `open` falls back to
   * an empty list.
   */
  @Input() bulkActions: readonly SearchableBulkAction[] | null | undefined = [];
  @Output() readonly bulkAction = new EventEmitter<SearchableBulkActionEvent>();

  async open(): Promise<void> {
    // Built at each opening, from the inputs of that moment. The cancel entry is appended even
    // when the service returns no buttons.
    const buttons = [
      ...this.searchService.generateCustomBulkActions(
        this.bulkActions ?? [],
        this.selectedAllItems,
        this.selections,
        this.bulkAction,
      ),
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ];
    const sheet = await this.actionSheets.create({ header: BULK_ACTIONS_HEADER, buttons });
    await sheet.present();
  }
}
