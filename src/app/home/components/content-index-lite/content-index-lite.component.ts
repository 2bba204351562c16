/*
 * Shows one content section's article list inside a home tab. The section id is settled once, on
 * init, from the input and the route's section_id parameter, and the template hands it to the
 * list. A reload request from the home screen is passed straight on to that list.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ContentComponentsModule } from '../../../information/content/components/content-components.module';
import { ContentSectionListComponent } from '../../../information/content/components/content-section-list/content-section-list.component';
import { sectionIdOf } from '../../../information/content/content-paths';

/** One content section's articles inside a home tab. */
@Component({
  selector: 'content-index-lite',
  imports: [ContentComponentsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<content-section-list [sectionId]="sectionId" [title]="title" [homeDisplay]="true"></content-section-list>`,
})
export class ContentIndexLiteComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);

  @Input() title = '';
  @Input() optionalSectionId: number | string | null | undefined;

  @ViewChild(ContentSectionListComponent) list?: ContentSectionListComponent;

  sectionId: number | null = null;

  ngOnInit(): void {
    // Read once from the snapshot, so a later change of the input or the route does not alter the
    // section.
    this.sectionId = sectionIdOf(this.optionalSectionId, this.route.snapshot.paramMap.get('section_id'));
  }

  /** Starts the list again: first page, fresh request. */
  reloadSearchableResource(): void {
    // The list exists only after the first render; an earlier call does nothing.
    this.list?.reload();
  }
}
