import { NgModule } from '@angular/core';
import { SearchableModule } from './searchable.module';
import { SearchStateModule } from './search-state.module';

export { SearchStateModule };

/**
 * The shared list state and the list components. Every feature module that shows a list
 * imports it.
 */
@NgModule({
  imports: [SearchStateModule, SearchableModule],
  exports: [SearchableModule],
})
export class SearchModule {}
