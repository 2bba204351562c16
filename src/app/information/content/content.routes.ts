import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';
import { loadEffectsOnFirstUse } from '../../shared/effects/effects-on-first-use';
import { loadContentEffects } from './store/content-effects.loader';

/**
 * The content screens, each loaded on first use. The empty path's redirect is the first one the
 * app registers at start, so it is also the app's redirect from "/" to "/index".
 */
export const CONTENT_ROUTES: Routes = [
  redirectEmpty('index'),
  {
    path: 'section/:section_id/article/:article_id',
    providers: loadEffectsOnFirstUse(loadContentEffects),
    loadChildren: () => import('./pages/content-article/content-article.module').then((m) => m.ContentArticlePageModule),
  },
  {
    path: 'section/:section_id',
    providers: loadEffectsOnFirstUse(loadContentEffects),
    loadChildren: () => import('./pages/content-index/content-index.module').then((m) => m.ContentIndexPageModule),
  },
];
