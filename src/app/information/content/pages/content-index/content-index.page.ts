import { ChangeDetectionStrategy, Component, Input, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { ContentSectionListComponent } from '../../components/content-section-list/content-section-list.component';
import { sectionIdOf } from '../../content-paths';
import { prefetchWhenIdle } from '../../../../shared/prefetch/prefetch-when-idle';
import { selectContentSectionTitle } from '../../store/content.selectors';

/** A content section's articles, read only, with the region and expert filters. */
@Component({
  selector: 'content-index',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let title = title$ | async;
    <cvn-page-header [title]="title"></cvn-page-header>
    <ion-content>
      <content-section-list [sectionId]="sectionId" [title]="title"></content-section-list>
    </ion-content>
    <ion-footer>
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class ContentIndexPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  /** When set, it replaces the route's section id. */
  @Input() optionalSectionId: number | string | null | undefined;

  @ViewChild(ContentSectionListComponent) list?: ContentSectionListComponent;

  readonly title$ = this.store.select(selectContentSectionTitle);
  sectionId: number | null = null;

  ngOnInit(): void {
    this.sectionId = sectionIdOf(this.optionalSectionId, this.route.snapshot.paramMap.get('section_id'));
  }

  /** The list starts itself when it is first built; each later showing starts it again from its first page. */
  private entered = false;

  ionViewWillEnter(): void {
    if (this.entered) this.list?.reload();
    this.entered = true;
  }

  /** A row opens its article: the article screen's code is fetched while the list is idle. */
  ionViewDidEnter(): void {
    prefetchWhenIdle(() => import('../content-article/content-article.module'));
  }
}
