import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { SharedServicesModule } from '../shared/shared-services.module';
import { SETTINGS_ROUTES } from './settings.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(SETTINGS_ROUTES),
    StoreModule.forFeature('settings', {
      settings: createReducer({}),
    }),
  ],
})
export class SettingsModule {}
