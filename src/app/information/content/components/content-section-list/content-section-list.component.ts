import { ChangeDetectionStrategy, Component, Input, OnChanges, ViewChild, inject } from '@angular/core';
import { SearchableResource } from '../../../../shared/search';
import { SearchableComponent } from '../../../../shared/search/components/searchable/searchable.component';
import { ContentService } from '../../services/content.service';

/**
 * A content section's articles on the shared list, read only, with the region and expert
 * filters: the section list screen and the home screen's content tab.
 */
@Component({
  selector: 'content-section-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (resource) {
      <searchable
        [resource]="resource"
        [sectionName]="title ?? ''"
        [itemHeight]="133"
        [itemTemplate]="row"
        [filtersTemplate]="filters"
        [homeDisplay]="homeDisplay"
        [readOnly]="true"
      ></searchable>
    } @else {
      <p class="content-section-missing ion-padding ion-text-center">
        <span>This section's articles are not available.</span>
      </p>
    }
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <content-list-item [item]="item" [checkbox]="checkbox" [optionalSectionId]="sectionId"></content-list-item>
    </ng-template>
    <ng-template #filters let-parentForm="parentForm">
      <content-filter-region [parentForm]="parentForm"></content-filter-region>
      <content-filter-expert [parentForm]="parentForm"></content-filter-expert>
    </ng-template>
  `,
})
export class ContentSectionListComponent implements OnChanges {
  private readonly content = inject(ContentService);

  /** The section to list; null when there is none to list. */
  @Input() sectionId: number | null = null;
  @Input() title: string | null | undefined = '';
  @Input() homeDisplay = false;

  @ViewChild(SearchableComponent) searchable?: SearchableComponent;

  resource: SearchableResource | null = null;

  ngOnChanges(): void {
    this.resource = this.sectionId === null ? null : this.content.getSearchableRequest(this.sectionId);
  }

  /** Starts the list again: filters reset, first page requested. */
  reload(): void {
    this.searchable?.activate();
  }
}
