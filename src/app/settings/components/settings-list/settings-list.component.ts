/*
 * Shows the settings menu and turns taps into events or an account deletion. Screen rows come from
 * `paths` and only emit their path, leaving navigation to the parent, and the export row likewise
 * just emits. Deletion is the exception: it goes straight to the injected service.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { SettingsMenuEntry } from '../../models/settings-menu';
import { AccountDeletionService } from '../../services/account-deletion.service';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

/** The settings menu's rows: one per settings screen, then "Delete Account". */
@Component({
  selector: 'settings-list',
  imports: [IonIcon, IonItem, IonLabel, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="settings-list">
      @for (entry of paths; track entry.path) {
        <ion-item button detail="true" class="settings-entry" [attr.data-path]="entry.path" (click)="navigatePage$.emit(entry.path)">
          <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
          <ion-label><span class="settings-entry-label">{{ entry.page }}</span></ion-label>
        </ion-item>
      }
      <ion-item button detail="true" class="settings-entry settings-delete" (click)="deleteAccount()">
        <ion-icon slot="start" name="alert-circle" aria-hidden="true"></ion-icon>
        <ion-label><span class="settings-entry-label">Delete Account</span></ion-label>
      </ion-item>
      @if (backwardsCompatNeeded) {
        <ion-item button detail="true" class="settings-entry settings-export" (click)="exportHistoricData.emit()">
          <ion-icon slot="start" name="alert" aria-hidden="true"></ion-icon>
          <ion-label><span class="settings-entry-label">Export Historic Data</span></ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class SettingsListComponent {
  private readonly deletion = inject(AccountDeletionService);

  /**
   * Null or an empty list gives no screen rows, while "Delete Account" still shows. With `OnPush`
   * the parent should pass a new array rather than change this one in place. Rows are tracked by
   * `path`, so paths need to be unique.
   */
  @Input() paths: SettingsMenuEntry[] | null = [];
  /** Older records were found on the phone: offer their export. */
  @Input() backwardsCompatNeeded: boolean | null = false;
  /** The `path` of the tapped entry. */
  @Output() readonly navigatePage$ = new EventEmitter<string>();
  /**
   * Carries no value; it can fire only while `backwardsCompatNeeded` is truthy, since the row
   * isn't rendered otherwise.
   */
  @Output() readonly exportHistoricData = new EventEmitter<void>();

  deleteAccount(): void {
    // `void` marks the result as deliberately not awaited: the handler returns at once, and this
    // component shows neither progress nor outcome.
    void this.deletion.deleteAccount();
  }
}
