/*
 * Shows the staff through the shared searchable list and lends it the row template. The list does
 * the fetching from the request it is handed; this page only decides when it must start again.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SearchableModule } from '../../../../shared/search';
import type { SearchableComponent } from '../../../../shared/search/components/searchable/searchable.component';
import { SharedWidgetsModule } from '../../../../navigation/widgets/shared-widgets.module';
import { TeamListItemComponent } from '../../components/team-list-item.component';
import { TeamService } from '../../services/team.service';

/** "Team Members": the read-only shared list of staff, fetched afresh on every entry. */
@Component({
  selector: 'app-index',
  imports: [IonContent, IonFooter, SharedWidgetsModule, SearchableModule, TeamListItemComponent],
  template: `
    <cvn-page-header title="Team Members"></cvn-page-header>
    <ion-content>
      <searchable #list [resource]="resource" sectionName="People" [itemHeight]="70" [readOnly]="true" [itemTemplate]="row"></searchable>
      <ng-template #row let-item="item" let-checkbox="checkbox">
        <app-team-list-item [item]="item" [checkbox]="checkbox"></app-team-list-item>
      </ng-template>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
})
export class TeamListPage {
  readonly resource = inject(TeamService).searchableResource;

  /**
   * Undefined until the view is built, hence the `?.` below.
   */
  @ViewChild('list') list?: SearchableComponent;
  /** The list starts itself when first built; later entries restart it. */
  private entered = false;

  /**
   * Ionic calls this on each entry, also on return to a page it kept alive, where `ngOnInit` does
   * not run again. The first call only sets the flag, since activating then would start the list
   * twice; from the second call on, `activate()` runs.
   */
  ionViewWillEnter(): void {
    if (this.entered) this.list?.activate();
    this.entered = true;
  }
}
