import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { PUSH_ROUTES } from './push.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(PUSH_ROUTES),
    StoreModule.forFeature('push', {
      notification: createReducer({ pending: 0, feature: 'none' }),
      registration: createReducer({ badge: '0' }),
      view: createReducer({}),
    }),
  ],
})
export class PushModule {}
