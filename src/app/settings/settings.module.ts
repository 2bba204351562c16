import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { actionsOf, loadEffectsOnAction } from '../shared/effects/effects-on-first-use';
import { SETTINGS_ROUTES } from './settings.routes';
import * as AccountActions from './store/account.actions';
import { SETTINGS_FEATURE_KEY, settingsReducers } from './store/settings.reducer';
import { SettingsEffects } from './store/settings.effects';

/**
 * The settings slice, its effects and its routes; each screen loads on first use. The account
 * details' effects are fetched on the first account action, which they then handle; the password
 * change's start with its screen (see the routes).
 */
@NgModule({
  imports: [
    RouterModule.forChild(SETTINGS_ROUTES),
    StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers),
    EffectsModule.forFeature([SettingsEffects]),
  ],
  providers: [
    loadEffectsOnAction(() => import('./store/account.effects').then((m) => [m.AccountEffects]), ...actionsOf(AccountActions)),
  ],
})
export class SettingsModule {}
