/*
 * Opens the settings menu over the real store and effects and takes it through one full cycle:
 * loading, failure, retry, menu and navigation. The steps build on each other in a single test, so
 * their order matters. What the client sees is read from the DOM as one snapshot object, which
 * makes each check cover the parts that must be absent too.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { buildEnvironment } from '../../../../environments/environment';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { getSettings } from '../../store/settings.actions';
import { SettingsIndexPage } from './settings-index.page';
import { configureSettingsScreen } from '../settings-screen.testing';

function setup() {
  configureSettingsScreen({ generateToast: vi.fn(async () => undefined) });
  const store = TestBed.inject(Store);
  // The spy is in place before the page is created, so it records the dispatch made on opening;
  // calls still go through to the store.
  const dispatch = vi.spyOn(store, 'dispatch');
  const http = TestBed.inject(HttpTestingController);
  const settingsUrl = TestBed.inject(ApiRouterService).route('settings_get');
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SettingsIndexPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Absent parts come out as 0, null or an empty list, so one `toEqual` tells the three states
  // apart.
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
    // The first failure is followed at once by a second request, and the error block appears only
    // after that one fails as well.
    t.http.expectOne(t.settingsUrl).flush('', { status: 500, statusText: 'Error' });
    t.fixture.detectChanges();
    expect(t.body()).toEqual({ placeholderRows: 0, error: 'Error', entries: [], version });

    (t.el.querySelector('.settings-error ion-button') as HTMLElement).click();
    expect(t.dispatch).toHaveBeenLastCalledWith(getSettings());
    // An empty object is enough for a successful load, as the menu entries are worked out from the
    // configuration and not from this reply.
    t.http.expectOne(t.settingsUrl).flush({});
    t.fixture.detectChanges();
    expect(t.body().entries).toEqual(['Details', 'Mileage', 'Privacy', 'Reset Password', 'Delete Account']);

    (t.el.querySelector('[data-path="privacy"]') as HTMLElement).click();
    // The entry's `data-path` becomes the second part of the route.
    expect(t.navigate).toHaveBeenCalledWith(['/settings', 'privacy']);
    t.http.verify();
  });
});
