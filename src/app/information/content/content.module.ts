import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { CONTENT_ROUTES } from './content.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(CONTENT_ROUTES),
    StoreModule.forFeature('content', createReducer({})),
  ],
})
export class ContentModule {}
