import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { SharedServicesModule } from '../shared/shared-services.module';
import { INIT_ROUTES } from './init.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(INIT_ROUTES),
    StoreModule.forFeature('init', {
      permission: createReducer({}),
      update: createReducer({}),
      config: createReducer({}),
      backwardsCompat: createReducer({}),
    }),
  ],
})
export class InitModule {}
