import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { EXPORT_HANDLER_ROUTES } from './export.routes';

@NgModule({
  imports: [
    RouterModule.forChild(EXPORT_HANDLER_ROUTES),
    StoreModule.forFeature('contact', createReducer({})),
  ],
})
export class ExportHandlerModule {}
