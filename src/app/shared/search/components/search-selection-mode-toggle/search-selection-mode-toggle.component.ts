import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The toolbar button that switches selection mode. */
@Component({
  selector: 'search-selection-mode-toggle',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="search-selection-mode-toggle" aria-label="Selection mode" (click)="toggle.emit()">
      <ion-icon slot="icon-only" name="checkbox-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class SearchSelectionModeToggleComponent {
  @Output() readonly toggle = new EventEmitter<void>();
}
