import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule, combineReducers } from '@ngrx/store';
import { buildEnvironment } from '../../../../environments/environment';
import { initReducers } from '../../../init/store/init.reducer';
import { ToastService } from '../../../shared/toast/toast.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { SettingsModule } from '../../settings.module';
import { getSettings } from '../../store/settings.actions';
import { SettingsIndexPage } from './settings-index.page';

function setup() {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({ init: combineReducers(initReducers), push: () => ({ registration: { badge: 0 } }) }),
      EffectsModule.forRoot([]),
      SettingsModule,
    ],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ToastService, useValue: { generateToast: vi.fn(async () => undefined) } },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatch = vi.spyOn(store, 'dispatch');
  const http = TestBed.inject(HttpTestingController);
  const settingsUrl = TestBed.inject(ApiRouterService).route('settings_get');
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SettingsIndexPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const body = () => ({
    placeholderRows: el.querySelectorAll('.settings-placeholder ion-item').length,
    error: el.querySelector('.settings-error h2')?.textContent ?? null,
    entries: Array.from(el.querySelectorAll('.settings-entry-label')).map((label) => label.textContent),
    version: el.querySelector('.settings-version-text')?.textContent,
  });
  return { fixture, el, dispatch, http, settingsUrl, navigate, body };
}

describe('settings menu screen', () => {
  it('loads the settings on opening, shows the placeholder meanwhile, then the menu; a failure shows the error block with Retry', () => {
    const t = setup();
    const version = buildEnvironment.version;
    expect(t.dispatch.mock.calls.map(([action]) => action)).toEqual([getSettings()]);
    expect(t.body()).toEqual({ placeholderRows: 4, error: null, entries: [], version });

    // Both attempts of the load fail.
    t.http.expectOne(t.settingsUrl).flush('', { status: 500, statusText: 'Error' });
    t.http.expectOne(t.settingsUrl).flush('', { status: 500, statusText: 'Error' });
    t.fixture.detectChanges();
    expect(t.body()).toEqual({ placeholderRows: 0, error: 'Error', entries: [], version });

    (t.el.querySelector('.settings-error ion-button') as HTMLElement).click();
    expect(t.dispatch).toHaveBeenLastCalledWith(getSettings());
    t.http.expectOne(t.settingsUrl).flush({});
    t.fixture.detectChanges();
    expect(t.body().entries).toEqual(['Details', 'Mileage', 'Privacy', 'Reset Password', 'Delete Account']);

    (t.el.querySelector('[data-path="privacy"]') as HTMLElement).click();
    expect(t.navigate).toHaveBeenCalledWith(['/settings', 'privacy']);
    t.http.verify();
  });
});
