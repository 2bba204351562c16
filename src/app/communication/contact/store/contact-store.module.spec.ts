/*
 * Checks that importing the contact store module through two different modules leaves one working
 * slice. It loads an office list through the first registration, creates the second, then looks at
 * both the kept state and the number of requests. HTTP is faked and the toast service is replaced
 * by a stub.
 */
import { Injector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Store, StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { firstValueFrom } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { ContactStoreModule } from './contact-store.module';
import { getLocations } from './contact.actions';
import { selectContactLocations } from './contact.selectors';

// The records export registers the slice at start-up; the contact screens register it again.
@NgModule({ imports: [ContactStoreModule] })
class FirstUse {}
/**
 * Left out of the testing module's imports, so that the test decides when the second registration
 * happens.
 */
@NgModule({ imports: [ContactStoreModule] })
class SecondUse {}

describe('contact store registered twice', () => {
  it('keeps its state and handles one GET_LOCATIONS with one request', async () => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), FirstUse],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ToastService, useValue: { generateToast: vi.fn() } }],
    });
    const store = TestBed.inject(Store);
    const http = TestBed.inject(HttpTestingController);
    const url = TestBed.inject(ApiRouterService).route('contact_locationsURL');

    // The first contact action fetches the effects, which then send its request.
    store.dispatch(getLocations());
    // The effects arrive through a dynamic import, so the request is not there straight after the
    // dispatch; waitFor repeats expectOne until it stops throwing.
    (await vi.waitFor(() => http.expectOne(url))).flush({ location: [{ title: 'Leeds' }] });

    // The contact screens' module, as the router loads it lazily.
    createNgModule(SecondUse, TestBed.inject(Injector));
    expect(await firstValueFrom(store.select(selectContactLocations))).toEqual([{ title: 'Leeds' }]);

    // By now the effects are loaded, so the request goes out during the dispatch. Two running
    // copies would give a length of 2.
    store.dispatch(getLocations());
    expect(http.match(url)).toHaveLength(1);
  });
});
