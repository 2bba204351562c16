import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SharedServicesModule } from '../shared/shared-services.module';
import { SharedWidgetsModule } from '../shared/widgets/shared-widgets.module';
import { INIT_ROUTES } from './init.routes';
import { InitStudioLoadingPage } from './pages/init-studio-loading/init-studio-loading.page';
import { InitAppflowLoadingPage } from './pages/init-appflow-loading/init-appflow-loading.page';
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
import { PermissionMileagePage } from './pages/permission-mileage/permission-mileage.page';
import { PermissionPushPage } from './pages/permission-push/permission-push.page';
import { SplashPage } from './pages/splash/splash.page';
import { CustomRegistrationFormPage } from './pages/custom-registration-form/custom-registration-form.page';
import { BackwardsCompatService } from './services/backwards-compat.service';

/**
 * The start-up feature. The root module imports it directly and the route table loads it again
 * under "init"; the store keeps one `init` slice and runs one instance of each effect class.
 * When several handlers answer one action, their actions follow the order of this list.
 */
@NgModule({
  declarations: [
    InitStudioLoadingPage,
    InitAppflowLoadingPage,
    PermissionMileagePage,
    PermissionPushPage,
    SplashPage,
    CustomRegistrationFormPage,
  ],
  imports: [
    SharedServicesModule,
    SharedWidgetsModule,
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
