/*
 * Shows a bell whose look is derived from the store and whose tap navigates to the inbox. The
 * stored badge passes through `badgeNumber` into one signal, which the template reads to pick the
 * filled or outlined icon, to decide whether a badge exists and to print the number. Nothing is
 * written back to the store from here, so a tap alone leaves the count as it is.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { notifications, notificationsOutline } from '../../../shared/icons/icon-data';
import { map } from 'rxjs';
import { selectBadgeCount } from '../../../communication/push/store/push.selectors';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonBadge } from '@ionic/angular/ion-badge';
import { badgeNumber } from '../../../platform/push/app-badge';

// The template switches between these two names as the count changes, so both have to be
// registered.
addIcons({ notifications, 'notifications-outline': notificationsOutline });

/** The bell with the count of unread push messages, shown in page headers. */
@Component({
  selector: 'cvn-notifications-button',
  imports: [IonButton, IonIcon, IonBadge],
  template: `
    <!-- Named by its content, so that the name holds the count it shows. -->
    <ion-button fill="clear" class="notifications-button" (click)="openInbox()">
      <span class="notifications-name">Notifications</span>
      <ion-icon aria-hidden="true" size="large" [name]="count() !== 0 ? 'notifications' : 'notifications-outline'"></ion-icon>
      @if (count() !== 0) {
        <ion-badge color="danger" class="notifications-badge"
          ><span class="count">{{ count() }}</span><span class="notifications-name"> unread</span></ion-badge
        >
      }
    </ion-button>
  `,
  styles: `
    .notifications-button { position: relative; overflow: visible; }
    .notifications-name {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    .notifications-badge {
      position: absolute;
      top: 0;
      right: 0;
      transform: translate(35%, -25%);
      font-size: 10px;
      min-width: 16px;
      padding: 2px 4px;
      border-radius: 8px;
    }
  `,
})
export class NotificationsButtonComponent {
  private readonly router = inject(Router);
  /**
   * The template compares with `!== 0`, so the stored value has to become a number first: a stored
   * '0' left as text would draw a badge. `toSignal` needs an injection context, which a field
   * initialiser provides, and it unsubscribes when the component is destroyed.
   */
  readonly count = toSignal(inject(Store).select(selectBadgeCount).pipe(map(badgeNumber)), { initialValue: 0 });

  /**
   * `void` drops the navigation's promise, so callers cannot wait for the inbox to open.
   */
  openInbox(): void {
    void this.router.navigateByUrl('/push/inbox');
  }
}
