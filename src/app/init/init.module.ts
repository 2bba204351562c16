import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { INIT_ROUTES } from './init.routes';
import { INIT_FEATURE_KEY } from './store/init.state';
import { initReducers } from './store/init.reducer';
import { InitFeatureEffects } from './store/effects/init-feature.effects';
import { UpdateEffects } from './store/effects/update.effects';
import { PermissionEffects } from './store/effects/permission.effects';
import { InitialiseEffects } from './store/effects/initialise.effects';
import { OpenEffects } from './store/effects/open.effects';
import { CustomRegistrationEffects } from './store/effects/custom-registration.effects';
import { DeepLinkEffects } from './store/effects/deep-link.effects';
import { BackwardsCompatEffects } from './store/effects/backwards-compat.effects';
import { BackwardsCompatService } from './services/backwards-compat.service';

/**
 * The start-up feature. The root module imports it directly and the route table loads it again
 * under "init"; the store keeps one `init` slice and runs one instance of each effect class.
 * When several handlers answer one action, their actions follow the order of this list.
 * The pages on the way to the first screen ("appflow-loading", "splash") come with the module;
 * the other start-up pages load on first use.
 */
@NgModule({
  imports: [
    RouterModule.forChild(INIT_ROUTES),
    StoreModule.forFeature(INIT_FEATURE_KEY, initReducers),
    EffectsModule.forFeature([
      InitFeatureEffects,
      UpdateEffects,
      PermissionEffects,
      InitialiseEffects,
      OpenEffects,
      CustomRegistrationEffects,
      DeepLinkEffects,
      BackwardsCompatEffects,
    ]),
  ],
  providers: [BackwardsCompatService],
})
export class InitModule {}
