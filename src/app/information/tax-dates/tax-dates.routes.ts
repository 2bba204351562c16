import { Routes } from '@angular/router';
import { TaxDatesContentPage } from './pages/tax-dates-content/tax-dates-content.page';

/** "/tax-dates/" shows the practice's own region; "/tax-dates/:region" a region the link names. */
export const TAX_DATES_ROUTES: Routes = [
  { path: '', component: TaxDatesContentPage },
  { path: ':region', component: TaxDatesContentPage },
];
