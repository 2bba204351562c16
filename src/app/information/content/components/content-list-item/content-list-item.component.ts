import { ChangeDetectionStrategy, Component, Input, TemplateRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { InAppBrowserService } from '../../../../shared/browser/in-app-browser.service';
import { SearchItem } from '../../../../shared/search';

/** An article as a section's list gives it. */
export interface ContentArticle extends SearchItem {
  title?: string;
  date?: string;
  /** Address of the article's picture, if it has one. */
  image?: string;
  /** An outside page that stands for the article. */
  contentLink?: string;
  /** A document that stands for the article. */
  pdfLink?: string;
}

const isGiven = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isWebAddress = (value: unknown): value is string => isGiven(value) && /^https?:\/\//i.test(value.trim());

/** One article row of a content section: a tap opens the article, or the page or document it links to. */
@Component({
  selector: 'content-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="content-list-item" lines="full" button detail="false" (click)="open()">
      @if (checkbox) {
        <div slot="start" (click)="$event.stopPropagation()"><ng-container [ngTemplateOutlet]="checkbox"></ng-container></div>
      }
      @if (picture; as src) {
        <ion-thumbnail slot="start"><img [src]="src" alt="" /></ion-thumbnail>
      }
      <ion-label class="ion-text-wrap">
        <h2><span class="content-list-item-title">{{ item.title }}</span></h2>
        @if (item.date) {
          <p><span class="content-list-item-date">{{ item.date | localeDate | async }}</span></p>
        }
      </ion-label>
    </ion-item>
  `,
})
export class ContentListItemComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(InAppBrowserService);

  @Input({ required: true }) item!: ContentArticle;
  @Input() checkbox: TemplateRef<unknown> | null = null;
  /** The section the article belongs to; the current route's `section_id` when not given. */
  @Input() optionalSectionId: number | string | null | undefined;

  get picture(): string | null {
    return isWebAddress(this.item?.image) ? this.item.image : null;
  }

  open(): void {
    const link = isGiven(this.item.contentLink) ? this.item.contentLink : isGiven(this.item.pdfLink) ? this.item.pdfLink : null;
    if (link) {
      void this.browser.openBrowserCheck(link);
      return;
    }
    const given = this.optionalSectionId;
    const section = given !== null && given !== undefined && given !== '' ? given : this.route.snapshot.paramMap.get('section_id');
    if (section === null || section === undefined || section === '') return;
    void this.router.navigate(['/content', 'section', String(section), 'article', String(this.item.id)]);
  }
}
