import { ErrorHandler, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { Location } from '@angular/common';
import { RouteReuseStrategy } from '@angular/router';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { META_REDUCERS, StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { buildEnvironment } from '../../environments/environment';
import { AppComponent } from './app.component';
import { SideMenuSlotComponent } from './components/side-menu/side-menu-slot.component';
import { storeTooling } from './store-tooling';
import { AppRoutingModule } from './app-routing.module';
import { FirstScreen, startOnStartPage } from '../core/first-screen/first-screen';
import { provideIonic } from '../shared/overlays/provide-ionic';
import { rootReducers } from './store/root-reducers';
import { RouterUrlSerializer } from './store/router-url-serializer';
import {
  STATE_NOT_SAVED_MESSAGE,
  clearAllStateMetaReducer,
  createReducerGuardMetaReducer,
  createStorageSyncMetaReducer,
} from './store/meta-reducers';
import { HydrationEffects } from './effects/hydration.effects';
import { RouterTrackingEffects } from './effects/router-tracking.effects';
import { AppPausedEffects } from './effects/app-paused.effects';
import { PROTECTED_STORAGE, ProtectedStorage } from '../platform/storage/protected-storage';
import { ErrorReportingClient, ROLLBAR } from '../shared/error-reporting/error-reporting-client';
import { ToastService, ToastType } from '../shared/toast/toast.service';
import { RollbarErrorHandler } from './error-reporting/rollbar-error-handler';
import { ActionNavigation } from '../shared/action-navigation/action-navigation';
import { LazyToastController } from '../shared/overlays/lazy-overlay-controllers';
import { prefetchWhenIdle } from '../shared/prefetch/prefetch-when-idle';
import { AuthHeaderInterceptor } from './interceptors/auth-header.interceptor';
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
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    StoreModule.forRoot(rootReducers, { initialState: { hydrated: false } as never }),
    EffectsModule.forRoot([HydrationEffects, RouterTrackingEffects, AppPausedEffects]),
    StoreRouterConnectingModule.forRoot({ serializer: RouterUrlSerializer }),
    // Store inspection: none in production builds (see store-tooling.ts).
    ...storeTooling,
    // The shell's frame; the side menu's content follows after start-up.
    IonApp, IonMenu, IonRouterOutlet, SideMenuSlotComponent,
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
    provideIonic(),
    // Starts on the blank start page, and watches for the first screen from the first navigation on.
    provideAppInitializer(() => {
      startOnStartPage(inject(Location));
      inject(FirstScreen).watch();
      // Notes each tap's actions from the start, so that a late answer moves no one who has moved on.
      inject(ActionNavigation);
      // The toast's code is fetched once the first screen has settled, so that a part of the app
      // that fails to arrive later (offline, say) can still be told of.
      const toasts = inject(LazyToastController);
      void inject(FirstScreen).settled.then(() => prefetchWhenIdle(() => toasts.controller()));
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthHeaderInterceptor, multi: true },
    { provide: ErrorHandler, useClass: RollbarErrorHandler },
    // Clear-all first (outermost), then storage sync, then the guard that keeps the store alive
    // when a reducer throws (innermost, so a throw leaves the state the sync writes unchanged).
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
    {
      provide: META_REDUCERS,
      deps: [ROLLBAR],
      useFactory: (rollbar: ErrorReportingClient) => createReducerGuardMetaReducer(rollbar),
      multi: true,
    },
    // Browser tests drive toasts and file transfers through window.__app; never in production builds.
    ...(buildEnvironment.production ? [] : [provideAppTestHooks(), providePushTestHook()]),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
