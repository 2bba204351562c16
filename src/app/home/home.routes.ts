import { Routes } from '@angular/router';
import { HomePage } from './pages/home/home.page';
import { SubgroupPage } from './pages/subgroup/subgroup.page';

export const HOME_PAGE_ROUTES: Routes = [
  { path: '', component: HomePage },
  { path: 'subgroup/:slug', component: SubgroupPage },
];
