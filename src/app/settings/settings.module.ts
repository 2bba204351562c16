import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SETTINGS_ROUTES } from './settings.routes';
import { SETTINGS_FEATURE_KEY, settingsReducers } from './store/settings.reducer';
import { AccountEffects } from './store/account.effects';
import { SettingsEffects } from './store/settings.effects';

/**
 * The settings slice, its effects and its routes; each screen loads on first use. The password
 * change's effects start with its screen (see the routes).
 */
@NgModule({
  imports: [
    RouterModule.forChild(SETTINGS_ROUTES),
    StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers),
    EffectsModule.forFeature([AccountEffects, SettingsEffects]),
  ],
})
export class SettingsModule {}
