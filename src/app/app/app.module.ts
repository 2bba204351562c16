import { ErrorHandler, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { META_REDUCERS, StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { buildEnvironment } from '../../environments/environment';
import { AppComponent } from './app.component';
import { SideMenuComponent } from './components/side-menu/side-menu.component';
import { devtoolsActionSanitizer, devtoolsStateSanitizer } from './devtools-sanitizer';
import { AppRoutingModule } from './app-routing.module';
import { rootReducers } from './store/root-reducers';
import { STATE_NOT_SAVED_MESSAGE, clearAllStateMetaReducer, createStorageSyncMetaReducer } from './store/meta-reducers';
import { HydrationEffects } from './effects/hydration.effects';
import { RouterTrackingEffects } from './effects/router-tracking.effects';
import { AppPausedEffects } from './effects/app-paused.effects';
import { PROTECTED_STORAGE, ProtectedStorage } from '../platform/storage/protected-storage';
import { ErrorReportingClient, ROLLBAR } from './error-reporting/error-reporting-client';
import { ToastService, ToastType } from '../shared/toast/toast.service';
import { RollbarErrorHandler } from './error-reporting/rollbar-error-handler';
import { AuthHeaderInterceptor } from './interceptors/auth-header.interceptor';
import { SharedServicesModule } from '../shared/shared-services.module';
import { provideAppTestHooks } from '../shared/file-transfer/test-hooks';
import { providePushTestHook } from '../platform/push/push-test-hook';
import { InitModule } from '../init/init.module';
import { PushModule } from '../communication/push/push.module';
import { AuthenticationModule } from '../authentication/authentication.module';
import { TaxTablesModule } from '../information/tax-tables/tax-tables.module';
import { CalculatorsModule } from '../calculators/calculators.module';
import { ContentModule } from '../information/content/content.module';
import { RemoteContentModule } from '../remote-content/remote-content.module';
import { SettingsModule } from '../settings/settings.module';
import { MileageModule } from '../mileage/mileage.module';
import { SoftwareGatewayModule } from '../integrations/gateway/gateway.module';
import { VirtualCabinetModule } from '../integrations/virtual-cabinet/virtual-cabinet.module';
import { ReceiptBankModule } from '../integrations/receipt-bank/receipt-bank.module';
import { ChatModule } from '../communication/chat/chat.module';
import { ShortsRoutingModule } from '../information/shorts/shorts-routing.module';

@NgModule({
  declarations: [AppComponent, SideMenuComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    StoreModule.forRoot(rootReducers, { initialState: { hydrated: false } as never }),
    EffectsModule.forRoot([HydrationEffects, RouterTrackingEffects, AppPausedEffects]),
    StoreRouterConnectingModule.forRoot(),
    StoreDevtoolsModule.instrument({
      maxAge: 75,
      logOnly: buildEnvironment.production,
      actionSanitizer: devtoolsActionSanitizer,
      stateSanitizer: devtoolsStateSanitizer,
    }),
    SharedServicesModule,
    InitModule,
    PushModule,
    AuthenticationModule,
    TaxTablesModule,
    CalculatorsModule,
    ContentModule,
    RemoteContentModule,
    SettingsModule,
    MileageModule,
    SoftwareGatewayModule,
    VirtualCabinetModule,
    ReceiptBankModule,
    ChatModule,
    ShortsRoutingModule,
  ],
  providers: [
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthHeaderInterceptor, multi: true },
    { provide: ErrorHandler, useClass: RollbarErrorHandler },
    // Clear-all first (outermost), then storage sync.
    { provide: META_REDUCERS, useValue: clearAllStateMetaReducer, multi: true },
    {
      provide: META_REDUCERS,
      deps: [PROTECTED_STORAGE, ROLLBAR, ToastService],
      useFactory: (storage: ProtectedStorage, rollbar: ErrorReportingClient, toasts: ToastService) =>
        createStorageSyncMetaReducer(storage, rollbar, () =>
          void toasts.generateToast(ToastType.ERROR_TOAST, { message: STATE_NOT_SAVED_MESSAGE }).catch(() => undefined),
        ),
      multi: true,
    },
    // Browser tests drive toasts and file transfers through window.__app; never in production builds.
    ...(buildEnvironment.production ? [] : [provideAppTestHooks(), providePushTestHook()]),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
