import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../shared/shared-services.module';
import { SETTINGS_ROUTES } from './settings.routes';
import { SETTINGS_FEATURE_KEY, settingsReducers } from './store/settings.reducer';
import { SettingsEffects } from './store/settings.effects';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(SETTINGS_ROUTES),
    StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers),
    EffectsModule.forFeature([SettingsEffects]),
  ],
})
export class SettingsModule {}
