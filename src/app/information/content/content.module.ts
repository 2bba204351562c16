import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { CONTENT_ROUTES } from './content.routes';

@NgModule({
  imports: [
    RouterModule.forChild(CONTENT_ROUTES),
    StoreModule.forFeature('content', createReducer({})),
  ],
})
export class ContentModule {}
