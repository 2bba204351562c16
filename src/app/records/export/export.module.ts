import { NgModule } from '@angular/core';
import { StoreModule, createReducer } from '@ngrx/store';

/**
 * The records export. It has no routes: the modules that import it (the record managers and
 * the mileage module) would otherwise take its route into their own route tables.
 */
@NgModule({
  imports: [StoreModule.forFeature('contact', createReducer({}))],
})
export class ExportHandlerModule {}
