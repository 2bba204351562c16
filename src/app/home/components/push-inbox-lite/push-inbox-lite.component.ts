/*
 * Wraps the push inbox list for a home tab and passes reload requests on to it.
 */
import { ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { InboxListComponent } from '../../../communication/push/components/inbox-list/inbox-list.component';
import { PushComponentsModule } from '../../../communication/push/components/push-components.module';

/** The push message inbox inside a home tab. */
@Component({
  selector: 'push-inbox-lite',
  imports: [PushComponentsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-inbox-list [homeDisplay]="true"></app-inbox-list>`,
})
export class PushInboxLiteComponent {
  @ViewChild(InboxListComponent) list?: InboxListComponent;

  /**
   * The home page calls this by name on whichever tab list is showing, each time it is about to
   * enter.
   */
  reloadSearchableResource(): void {
    this.list?.reload();
  }
}
