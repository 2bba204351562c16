import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule, combineReducers } from '@ngrx/store';
import { initReducers } from '../../init/store/init.reducer';
import { ToastService } from '../../shared/toast/toast.service';
import { SettingsModule } from '../settings.module';
import { AccountEffects } from '../store/account.effects';

/**
 * The test bed of a settings screen: the settings module over a root store with the start-up
 * state and the unread count its screens read, back-office calls caught by the HTTP testing
 * controller, and `toasts` in place of the toast service. The account effects, which the app
 * fetches on the first account action, are there from the start, so a screen's request is sent
 * at once.
 */
export function configureSettingsScreen(toasts: Pick<ToastService, 'generateToast'>): void {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({ init: combineReducers(initReducers), push: () => ({ registration: { badge: 0 } }) }),
      EffectsModule.forRoot([]),
      SettingsModule,
      EffectsModule.forFeature([AccountEffects]),
    ],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ToastService, useValue: toasts },
    ],
  });
}
