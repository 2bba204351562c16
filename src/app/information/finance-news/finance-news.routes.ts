/*
 * Shows the news page at the feature's own base path.
 */
import { Routes } from '@angular/router';
import { FinanceNewsIndexPage } from './pages/finance-news-index.page';

export const FINANCE_NEWS_ROUTES: Routes = [{ path: '', component: FinanceNewsIndexPage }];
