/*
 * Draws rows of picture tiles that were laid out beforehand and emits the tapped tile unchanged.
 * The template takes each column's width from the tile's colsize. One check, hasBadge, decides
 * both the visible badge and the unread wording of the button's accessible name, so the two stay
 * in step. Change detection is OnPush, so new rows or counts must arrive through the inputs.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { HomeTile } from '../../../core/config/app-config';
import { HomeTileRow } from '../../models/tile-grid';
import { ScreenImages } from '../../services/package-images.service';

/** The tile whose action opens the inbox carries the unread count. */
export const INBOX_ACTION_NAME = 'listMessageCenter';

/** Rows of picture tiles; a tap hands the tile to the screen. */
@Component({
  selector: 'app-tile-rows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid class="tile-rows">
      @for (row of rows; track $index) {
        <ion-row class="tile-row">
          @for (tile of row; track $index) {
            <ion-col class="tile-col" [size]="tile.colsize">
              <button type="button" class="tile" [attr.aria-label]="nameOf(tile)" (click)="tileTap.emit(tile)">
                <img class="tile-image" [attr.src]="images?.of(tile.icon) | async" alt="" />
                @if (hasBadge(tile)) {
                  <ion-badge color="danger" class="tile-badge"><span class="tile-badge-count">{{ messageCount }}</span></ion-badge>
                }
              </button>
            </ion-col>
          }
        </ion-row>
      }
    </ion-grid>
  `,
  styles: `
    .tile-rows { padding: 0 4px; }
    .tile-col { padding: 4px; }
    .tile {
      position: relative;
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .tile-image { display: block; width: 100%; height: auto; }
    .tile-badge {
      position: absolute;
      top: 2px;
      right: 2px;
      min-width: 20px;
      border-radius: 10px;
    }
  `,
})
export class TileRowsComponent {
  /**
   * Null or undefined rows draw an empty grid.
   */
  @Input() rows: HomeTileRow[] | null | undefined = [];
  /** The unread push count as text. */
  @Input() messageCount = '0';
  /**
   * While this is null the async pipe yields null and the image gets no src attribute.
   */
  @Input() images: ScreenImages | null = null;
  @Output() readonly tileTap = new EventEmitter<HomeTile>();

  /** The tile's name as read out: its label, and the unread count it shows. */
  nameOf(tile: HomeTile): string | undefined {
    // The picture has an empty alt, so this is the button's only name. With the label 'Messages'
    // and the count '3' it reads 'Messages, 3 unread'.
    return this.hasBadge(tile) ? `${tile.label}, ${this.messageCount} unread` : tile.label;
  }

  /**
   * The count is text, so it is converted first: '3' passes, '0' does not, and text that is no
   * number becomes NaN, which also fails the comparison.
   */
  hasBadge(tile: HomeTile): boolean {
    return tile.actionName === INBOX_ACTION_NAME && Number(this.messageCount) > 0;
  }
}
