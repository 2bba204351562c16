/*
 * Maps the feature's `index` path to the converter screen and leaves the empty path to a shared
 * helper.
 */
import { Routes } from '@angular/router';
import { redirectEmpty } from '../../shared/components/empty-page/empty-routes';
import { CurrencyConverterIndexPage } from './pages/index/currency-converter-index.page';

export const CURRENCY_CONVERTER_ROUTES: Routes = [
  redirectEmpty('index'),
  { path: 'index', component: CurrencyConverterIndexPage },
];
