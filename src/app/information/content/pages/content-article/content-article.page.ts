import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { openOutline } from 'ionicons/icons';
import { SPLASH_SCREEN } from '../../../../platform/splash-screen/splash-screen';
import { InAppBrowserService } from '../../../../shared/browser/in-app-browser.service';
import { ContentArticle } from '../../models/content.models';
import { ContentShareService } from '../../services/content-share.service';
import { getContentArticle } from '../../store/content.actions';
import { selectContentArticle, selectContentArticleFailed, selectContentLoading } from '../../store/content.selectors';

addIcons({ 'open-outline': openOutline });

/** One article: picture, spoken version, body and PDF, with sharing. */
@Component({
  selector: 'content-article',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrls: ['./content-article.page.scss'],
  templateUrl: './content-article.page.html',
})
export class ContentArticlePage {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(InAppBrowserService);
  private readonly share = inject(ContentShareService);
  private readonly splash = inject(SPLASH_SCREEN);

  readonly article$ = this.store.select(selectContentArticle);
  readonly loading$ = this.store.select(selectContentLoading);
  readonly failed$ = this.store.select(selectContentArticleFailed);

  /** The article is fetched each time the screen is about to show. */
  ionViewWillEnter(): void {
    this.load();
  }

  /** Fetches the route's article; also the RETRY of a failed fetch. */
  load(): void {
    const params = this.route.snapshot.paramMap;
    this.store.dispatch(
      getContentArticle({ payload: { article_id: params.get('article_id') ?? '', section_id: params.get('section_id') ?? '' } }),
    );
  }

  /** A notification can open the app straight on an article. */
  ionViewDidEnter(): void {
    void this.splash.hide().catch(() => undefined);
  }

  openPDF(address: string): void {
    void this.browser.openBrowser(address, true);
  }

  shareArticle(article: Partial<ContentArticle>): void {
    void this.share.shareArticle({ from: 'article', item: article });
  }
}
