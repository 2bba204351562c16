import { Routes } from '@angular/router';
import { emptyPageRoutes, redirectEmpty } from '../../shared/components/empty-page/empty-routes';

export const CONTENT_ROUTES: Routes = [
  redirectEmpty('index'),
  ...emptyPageRoutes('ContentModule', ['section/:section_id/article/:article_id', 'section/:section_id']),
];
