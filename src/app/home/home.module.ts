import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HOME_PAGE_ROUTES } from './home.routes';

/**
 * The home screen and its subgroups. A tile home brings only the tiles and the tab bar; the
 * lists of a list-style home ("Searchables") load when such a home is shown, and a subgroup's
 * screen when one is first opened.
 */
@NgModule({
  imports: [RouterModule.forChild(HOME_PAGE_ROUTES)],
})
export class HomePageModule {}
