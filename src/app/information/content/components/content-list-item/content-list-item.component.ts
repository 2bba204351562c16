/*
 * Renders an article row and decides what a tap on it opens. The template passes the item to
 * `viewArticle` or `shareArticle`; the first prefers an outside address and otherwise builds an
 * in-app route from a section id and the item's id. Every address taken from the item for the
 * thumbnail or for opening goes through `webAddressOf`, so a value it rejects counts as absent.
 * The row keeps no state of its own beyond its inputs.
 */
import { ChangeDetectionStrategy, Component, Input, TemplateRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { newspaperOutline, openOutline, timeOutline } from 'ionicons/icons';
import { InAppBrowserService } from '../../../../shared/browser/in-app-browser.service';
import { webAddressOf } from '../../../../shared/browser/outside-address';
import { ContentArticleSummary } from '../../models/content.models';
import { ContentShareService } from '../../services/content-share.service';
import { articleRoute } from '../../content-paths';

// Runs once when the module is loaded, before any row renders; the template's `ion-icon` elements
// find their pictures by these names.
addIcons({ 'newspaper-outline': newspaperOutline, 'open-outline': openOutline, 'time-outline': timeOutline });

/**
 * The number 0 counts as given here; `hasId` adds its own test to exclude it.
 */
const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A row without an id (or with the id 0) stands for no article and is not shown. */
const hasId = (id: unknown): boolean => isGiven(id) && Number(id) !== 0;

/**
 * One article row of a content section: reading time and date, title, snippet and thumbnail.
 * A tap opens the article (or the web page or PDF that stands for it); swiping reveals "Share".
 */
@Component({
  selector: 'content-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-item.content-list-item-row {
      --min-height: 132px;
      height: 133px;
    }
    .content-list-item-meta {
      display: flex;
      align-items: center;
      gap: 4px;
      font-size: 0.8rem;
    }
    .content-list-item-snippet {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
    .content-list-item-thumb {
      width: 72px;
      height: 72px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .content-list-item-thumb img {
      width: 72px;
      height: 72px;
      object-fit: cover;
      border-radius: 4px;
    }
    .content-list-item-thumb ion-icon {
      font-size: 48px;
    }
  `,
  template: `
    @if (item && hasId(item.id)) {
      <ion-item-sliding class="content-list-item">
        <ion-item class="content-list-item-row" lines="full" button detail="false" (click)="viewArticle(item)">
          @if (checkbox) {
            <div slot="start" (click)="$event.stopPropagation()"><ng-container [ngTemplateOutlet]="checkbox"></ng-container></div>
          }
          <ion-label class="ion-text-wrap">
            <p class="content-list-item-meta">
              <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
              <span class="content-list-item-read-time">{{ item.read_time }} Minute Read</span>
              @if (item.created) {
                <span aria-hidden="true">|</span>
                <span class="content-list-item-date">{{ item.created | localeDate | async }}</span>
              }
            </p>
            <h2><span class="content-list-item-title">{{ item.title }}</span></h2>
            <p class="content-list-item-snippet"><span>{{ item.snippet }}</span></p>
          </ion-label>
          <div slot="end" class="content-list-item-thumb">
            @if (thumb; as src) {
              <img [src]="src" alt="" loading="lazy" />
            } @else {
              <ion-icon class="content-list-item-no-thumb" name="newspaper-outline" aria-hidden="true"></ion-icon>
            }
          </div>
        </ion-item>
        <ion-item-options side="end">
          <ion-item-option class="content-list-item-share" (click)="shareArticle(item)">
            <ion-icon slot="start" name="open-outline" aria-hidden="true"></ion-icon>
            <span>Share</span>
          </ion-item-option>
        </ion-item-options>
      </ion-item-sliding>
    }
  `,
})
export class ContentListItemComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(InAppBrowserService);
  private readonly share = inject(ContentShareService);

  @Input({ required: true }) item!: ContentArticleSummary;
  /**
   * Optional template for the row's start slot. Its wrapper stops click propagation, so ticking
   * the box does not also open the article.
   */
  @Input() checkbox: TemplateRef<unknown> | null = null;
  /** The section of an embedded list; the current route's `section_id` when not given. */
  @Input() optionalSectionId: number | string | null | undefined;

  readonly isGiven = isGiven;
  /**
   * Templates reach only class members, so the module-level function is exposed here. Ids 0 and
   * '0' both hide the row, as `Number` turns each into 0.
   */
  readonly hasId = hasId;

  /**
   * Worked out from the current item on each check of the view, so it needs no reset when `item`
   * changes. A null result makes the template show the newspaper icon.
   */
  get thumb(): string | null {
    return webAddressOf(this.item?.thumbUrl);
  }

  /** The row's web page, else its PDF (each only as an http(s) address), else the article screen. */
  viewArticle(item: ContentArticleSummary): void {
    const link = webAddressOf(item.contentLink) ?? webAddressOf(item.pdfLink);
    if (link) {
      void this.browser.openBrowserCheck(link);
      // Without this return a row with a link would open the browser and navigate to the article
      // screen too.
      return;
    }
    // The input wins over the route, because an embedded list may sit on a route with no
    // `section_id`. With input 7 and item 5 the path is "/content/section/7/article/5"; with no
    // input on section 12 it is "/content/section/12/article/5".
    const section = isGiven(this.optionalSectionId) ? this.optionalSectionId : this.route.snapshot.paramMap.get('section_id');
    // With no section from either source no article route can be formed, so the tap does nothing.
    if (!isGiven(section)) return;
    void this.router.navigateByUrl(this.router.createUrlTree(articleRoute(String(section), String(item.id))));
  }

  shareArticle(item: ContentArticleSummary): void {
    // `from: 'row'` tells the share service which item shape it gets; the article screen sends
    // `'article'` with a full article instead.
    void this.share.shareArticle({ from: 'row', item });
  }
}
