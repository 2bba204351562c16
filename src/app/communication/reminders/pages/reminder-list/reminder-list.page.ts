/*
 * Hosts the shared searchable list for reminders and connects it to the router and the delete
 * service. The list gets its resource from ReminderService and draws each row with the template
 * below it, which passes the item and selection box to reminder-list-item. Swipes and bulk actions
 * come back as events and end in the same delete service. On a later visit the page restarts the
 * list itself.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBack, trash } from 'ionicons/icons';
import { RecordId, SearchableBulkAction, SearchableBulkActionEvent, SearchableModule } from '../../../../shared/search';
import type { SearchableComponent } from '../../../../shared/search/components/searchable/searchable.component';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { ReminderListItemComponent } from '../../components/reminder-list-item.component';
import { ReminderDeleteService } from '../../services/reminder-delete.service';
import { ReminderService } from '../../services/reminder.service';

addIcons({ 'add-circle-outline': addCircleOutline, 'chevron-back': chevronBack, trash });

/**
 * The id is what bulkActionHandler compares against, so the two must change together.
 */
export const REMINDER_BULK_ACTIONS: readonly SearchableBulkAction[] = [
  { id: 'deleteAction', text: 'Delete Reminders', icon: 'trash', destructive: true },
];

/** "Your Reminders": the shared list, restarted on every entry, with single and bulk delete. */
@Component({
  selector: 'list',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonMenuButton, IonContent, IonFooter,
    SharedWidgetsModule, SearchableModule, ReminderListItemComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button text="Back" icon="chevron-back" defaultHref="/home"></ion-back-button></ion-buttons>
        <ion-title class="ion-text-center"><span class="reminders-title">Your Reminders</span></ion-title>
        <ion-buttons slot="end">
          <cvn-notifications-button></cvn-notifications-button>
          <ion-button class="reminders-add" aria-label="Add a reminder" (click)="createReminder()">
            <ion-icon slot="icon-only" name="add-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-menu-button aria-label="Menu"></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <searchable
        #list
        [resource]="resource"
        sectionName="Reminders"
        [itemHeight]="70"
        [bulkActions]="bulkActions"
        [itemTemplate]="row"
        (bulkAction)="bulkActionHandler($event)"
      ></searchable>
      <ng-template #row let-item="item" let-checkbox="checkbox">
        <reminder-list-item [item]="item" [checkbox]="checkbox" (swipeToDelete)="swipeToDelete($event)"></reminder-list-item>
      </ng-template>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class ReminderListPage {
  private readonly router = inject(Router);
  private readonly deletes = inject(ReminderDeleteService);

  readonly resource = inject(ReminderService).searchableResource;
  readonly bulkActions = REMINDER_BULK_ACTIONS;

  /**
   * Filled in once the view has been rendered, so it can still be undefined; that is why activate
   * is called with optional chaining.
   */
  @ViewChild('list') list?: SearchableComponent;
  /** The list starts itself when first built; later entries restart it. */
  private entered = false;

  /**
   * Ionic keeps a page in its stack and runs this hook on each entry, while ngOnInit runs only
   * when the page is built. The flag is tested before it is set: the first entry finds false and
   * skips activate, the second finds true and calls it. Setting it first would start the list
   * twice on the first visit.
   */
  ionViewWillEnter(): void {
    if (this.entered) this.list?.activate();
    this.entered = true;
  }

  createReminder(): void {
    // navigateByUrl takes its path from the root, so this opens /reminders/create even without a
    // leading slash.
    void this.router.navigateByUrl('reminders/create');
  }

  swipeToDelete(id: RecordId): void {
    void this.deletes.deleteOne(id);
  }

  /**
   * An action with another id is ignored, so a new entry in REMINDER_BULK_ACTIONS does nothing
   * until it gets a branch here.
   */
  bulkActionHandler({ id, payload }: SearchableBulkActionEvent): void {
    if (id === 'deleteAction') void this.deletes.deleteBulkReminders(payload);
  }
}
