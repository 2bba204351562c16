/*
 * Lays out a record list screen and passes data through it without keeping any state. Inputs flow
 * down to the header and the shared list, and their events are emitted again unchanged for the
 * surrounding screen to handle. The one call that goes the other way is `activate()`, which hands
 * a restart on to the shared list; it has the shape that RecordListPageBase expects of its `list`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SearchableBulkAction, SearchableBulkActionEvent, SearchableResource } from '../../shared/search';
import type { SearchFiltersTemplateContext, SearchItemContext } from '../../shared/search';
import { SearchableModule } from '../../shared/search/searchable.module';
import type { SearchableComponent } from '../../shared/search/components/searchable/searchable.component';
import { SharedWidgetsModule } from '../../navigation/widgets/shared-widgets.module';
import { RecordsHeaderComponent } from './records-header.component';

/**
 * The body of every record list: the header with help and add, the shared list drawing the
 * screen's row template, and the tab bar. The screen around it wires the actions.
 */
@Component({
  selector: 'record-list-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, SharedWidgetsModule, SearchableModule, RecordsHeaderComponent],
  template: `
    <records-header [title]="title" [helpLabel]="helpLabel" [addLabel]="addLabel" (help)="help.emit()" (add)="add.emit()"></records-header>
    <ion-content>
      <searchable
        #list
        [resource]="resource"
        [sectionName]="sectionName"
        [itemHeight]="70"
        [bulkActions]="bulkActions"
        [filtersTemplate]="filtersTemplate"
        [itemTemplate]="itemTemplate"
        (bulkAction)="bulkAction.emit($event)"
      ></searchable>
    </ion-content>
    <ion-footer class="ion-no-border"><cvn-tabs></cvn-tabs></ion-footer>
  `,
  styles: `:host { display: contents; }`,
})
export class RecordListScreenComponent {
  @Input() title = '';
  @Input() helpLabel = '';
  @Input() addLabel = '';
  @Input() sectionName = '';
  @Input() resource: SearchableResource | null = null;
  @Input() bulkActions: readonly SearchableBulkAction[] = [];
  @Input() filtersTemplate: TemplateRef<SearchFiltersTemplateContext> | null = null;
  /**
   * The shared list is given a fixed item height of 70 whatever this template draws, so a change
   * to the row's height has to be matched there.
   */
  @Input() itemTemplate: TemplateRef<SearchItemContext> | null = null;
  @Output() readonly help = new EventEmitter<void>();
  @Output() readonly add = new EventEmitter<void>();
  /**
   * Carries the action's id together with its payload; RecordListPageBase's `bulkActionHandler`
   * takes this event and compares the id with its settings.
   */
  @Output() readonly bulkAction = new EventEmitter<SearchableBulkActionEvent>();

  /**
   * Found by the template's `#list` name rather than by class, which is why a type-only import is
   * enough. It is undefined until this component's view has been created.
   */
  @ViewChild('list') private readonly list?: SearchableComponent;

  /** Restarts the shared list: filters back to their defaults, first page again. */
  activate(): void {
    // Does nothing while the view doesn't exist yet, so an early call is harmless but also isn't
    // remembered for later.
    this.list?.activate();
  }
}
