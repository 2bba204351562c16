import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { SearchableResource } from '../../../../shared/search';
import { SearchableComponent } from '../../../../shared/search/components/searchable/searchable.component';
import { sectionIdOf } from '../../content-paths';
import { ContentService } from '../../services/content.service';
import { selectContentSectionTitle } from '../../store/content.selectors';

/** A content section's articles, read only, with the region and expert filters. */
@Component({
  selector: 'content-index',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cvn-page-header [title]="title$ | async"></cvn-page-header>
    <ion-content>
      @if (resource) {
        <searchable
          [resource]="resource"
          [sectionName]="(title$ | async) ?? ''"
          [itemHeight]="133"
          [itemTemplate]="row"
          [filtersTemplate]="filters"
          [readOnly]="true"
        ></searchable>
      } @else {
        <p class="content-index-missing ion-padding ion-text-center">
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
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class ContentIndexPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly content = inject(ContentService);

  /** When set, it replaces the route's section id. */
  @Input() optionalSectionId: number | string | null | undefined;

  @ViewChild(SearchableComponent) searchable?: SearchableComponent;

  readonly title$ = this.store.select(selectContentSectionTitle);
  sectionId: number | null = null;
  resource: SearchableResource | null = null;

  ngOnInit(): void {
    this.sectionId = sectionIdOf(this.optionalSectionId, this.route.snapshot.paramMap.get('section_id'));
    this.resource = this.sectionId === null ? null : this.content.getSearchableRequest(this.sectionId);
  }

  /** Each time the screen is about to show, the list starts again from its first page. */
  ionViewWillEnter(): void {
    this.searchable?.activate();
  }
}
