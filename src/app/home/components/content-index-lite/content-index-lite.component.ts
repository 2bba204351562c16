import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SearchableResource } from '../../../shared/search';
import { SearchableComponent } from '../../../shared/search/components/searchable/searchable.component';
import { ContentService } from '../../../information/content/services/content.service';
import { sectionIdOf } from '../../../information/content/content-paths';

/** One content section's articles inside a home tab. */
@Component({
  selector: 'content-index-lite',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (resource) {
      <searchable
        [resource]="resource"
        [sectionName]="title"
        [itemHeight]="133"
        [itemTemplate]="row"
        [filtersTemplate]="filters"
        [homeDisplay]="true"
        [readOnly]="true"
      ></searchable>
    } @else {
      <p class="content-index-lite-missing ion-padding ion-text-center">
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
export class ContentIndexLiteComponent implements OnInit {
  private readonly content = inject(ContentService);
  private readonly route = inject(ActivatedRoute);

  @Input() title = '';
  @Input() optionalSectionId: number | string | null | undefined;

  @ViewChild(SearchableComponent) searchable?: SearchableComponent;

  sectionId: number | null = null;
  resource: SearchableResource | null = null;

  ngOnInit(): void {
    this.sectionId = sectionIdOf(this.optionalSectionId, this.route.snapshot.paramMap.get('section_id'));
    this.resource = this.sectionId === null ? null : this.content.getSearchableRequest(this.sectionId);
  }

  /** Starts the list again: first page, fresh request. */
  reloadSearchableResource(): void {
    this.searchable?.activate();
  }
}
