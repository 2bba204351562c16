/*
 * Draws one record as a sliding row and turns taps into navigation or events. The item and its
 * display settings come in through inputs, and the record itself is never changed here. Opening a
 * record is handled in place through the router, while delete and export leave as an event
 * carrying the record's id, for the parent to act on. Delete is emitted straight from the
 * template; export first waits for the answer from RecordActionsService and for the row to slide
 * shut.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { document as documentIcon } from 'ionicons/icons';
import { LocalePipesModule } from '../../shared/locale/locale.pipes';
import { RecordId, SearchItem } from '../../shared/search';
import { RecordActionsService } from './record-actions.service';

// Runs once when the module loads, so the template's `name="document"` finds its drawing. The
// import is renamed because a plain `document` would hide the browser's global of that name in
// this module.
addIcons({ document: documentIcon });

/**
 * A record's sliding row: the selection box, a document icon, the date, the name and the amount.
 * A tap opens the record; sliding shows "Delete" (the list confirms) and "Export" (confirmed here).
 */
@Component({
  selector: 'receipt-list-item, income-list-item, document-list-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, NgTemplateOutlet, LocalePipesModule, IonItemSliding, IonItem, IonIcon, IonLabel, IonNote, IonItemOptions, IonItemOption],
  template: `
    @if (item && (item.id || !requireId)) {
      <!-- The selection box stands beside the row's button, not inside it: a control within a button is out of reach. -->
      <div class="record-row-line">
      <ng-container [ngTemplateOutlet]="checkbox"></ng-container>
      <ion-item-sliding #sliding class="record-row">
        <ion-item lines="full" class="record-row-face" button [detail]="false" (click)="view()">
          <ion-icon name="document" slot="start" aria-hidden="true"></ion-icon>
          <ion-label>
            <p class="record-row-date">{{ $any(item['date']) | localeDate: dateFormat | async }}</p>
            <h2 class="record-row-name">{{ item[nameField] }}</h2>
          </ion-label>
          @if (showAmount) {
            <ion-note slot="end" class="record-row-amount">{{ $any(item['amount']) | localeCurrency | async }}</ion-note>
          }
        </ion-item>
        <ion-item-options side="end">
          <ion-item-option color="danger" class="record-row-delete" (click)="delete.emit(item.id)">Delete</ion-item-option>
          <ion-item-option class="record-row-export" (click)="exportClicked(sliding)">Export</ion-item-option>
        </ion-item-options>
      </ion-item-sliding>
      </div>
    }
  `,
  styles: `
    .record-row-line { display: flex; align-items: center; }
    .record-row-line > ion-item-sliding { flex: 1; min-width: 0; }
    /* The selection box comes from the list's own template. */
    :host ::ng-deep .record-row-line > search-checkbox:not(:empty) { padding-inline-start: 16px; }
    .record-row-name { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .record-row-date { color: #595959; }
    .record-row-amount { color: #1a1a1a; font-weight: 600; }
  `,
})
export class RecordListItemComponent {
  private readonly router = inject(Router);
  private readonly actions = inject(RecordActionsService);

  @Input() item: SearchItem | null = null;
  /**
   * Rendered beside the sliding row without a context of its own, so it has to bring whatever data
   * it needs. With null the outlet draws nothing and the row takes the full width.
   */
  @Input() checkbox: TemplateRef<unknown> | null = null;
  /** The field shown as the row's name. */
  @Input() nameField = 'supplierName';
  /** `localeDate` format; the locale's medium date when left out. */
  @Input() dateFormat = 'mediumDate';
  /**
   * When false, the amount note is left out and `item['amount']` is not read, which suits records
   * that carry no amount.
   */
  @Input() showAmount = true;
  /** Draws nothing for an item without an id. */
  @Input() requireId = false;
  /** Route of the view screen, the id following. */
  @Input() viewPath = '/receipt-manager/view';
  @Input() exportMessage = 'You are about to export the selected item.';
  @Output() readonly delete = new EventEmitter<RecordId>();
  @Output() readonly export = new EventEmitter<RecordId>();

  view(): void {
    if (!this.item) return;
    // The path is cut into segments and the empty ones dropped: '/receipt-manager/view' with id 12
    // becomes ['receipt-manager', 'view', '12']. Without a `relativeTo` the router resolves these
    // from the root, so the leading slash makes no difference.
    void this.router.navigate([...this.viewPath.split('/').filter(Boolean), String(this.item.id)]);
  }

  /**
   * `sliding` is the template's reference to this row's own sliding element, passed in so that the
   * row can be closed from here.
   */
  async exportClicked(sliding: IonItemSliding): Promise<void> {
    const confirmed = await this.actions.confirmExport(this.exportMessage);
    // Closes the row whatever the answer was, so a declined export doesn't leave the options open.
    // The event goes out only after the closing has finished.
    await sliding.close();
    // The item is tested here, after both waits, because the input may have become null in the
    // meantime.
    if (confirmed && this.item) this.export.emit(this.item.id);
  }
}
