/*
 * Checks the star row, the comment box, the rating page and the sending effect against the real
 * `rateUs` reducer, with the router, alert and toast stubbed and HTTP held by the testing
 * controller. Each test calls `setup()` before it creates anything, because TestBed cannot be
 * configured once it has been used. Components are rendered where the template matters, while the
 * rating page is built as a bare class and driven through its methods.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { AlertController, provideIonicAngular } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ApiRouterService } from '../../shared/services/api-router.service';
import { ToastService } from '../../shared/toast/toast.service';
import { RateusFeedbackComponent } from './components/rateus-feedback.component';
import { RateusRatingComponent } from './components/rateus-rating.component';
import { RateusRatePage } from './pages/rate-us.pages';
import { setFeedback, setRating, storeAccountData, submitRatingForm } from './store/rate-us.actions';
import { RateUsFeedbackEffects } from './store/rate-us.effects';
import { RATE_US_FEATURE_KEY, rateUsReducers, selectRateUs } from './store/rate-us.reducer';

describe('rate the app', () => {
  // The effects listen to `actions$`, not to the store. A `store.dispatch` therefore only runs the
  // reducers, and an effect reacts only to what a test pushes into the subject.
  function setup() {
    const actions$ = new Subject<Action>();
    // Returns a promise because the effect calls `.catch` on the result.
    const toasts = { generateToast: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature(RATE_US_FEATURE_KEY, rateUsReducers)],
      providers: [
        provideIonicAngular(), provideHttpClient(), provideHttpClientTesting(), provideMockActions(actions$), RateUsFeedbackEffects,
        { provide: ToastService, useValue: toasts },
        { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
        { provide: AlertController, useValue: { create: vi.fn(async () => ({ present: vi.fn() })) } },
      ],
    });
    return { actions$, toasts, store: TestBed.inject(Store) };
  }

  it('sends the last star tapped: star 3, then star 1, gives 1', () => {
    const { store } = setup();
    const row = TestBed.createComponent(RateusRatingComponent);
    // The page's fields call `inject()`, so it has to be built inside an injection context.
    // Angular does not run `ngOnInit` on an object made this way, so no account action is
    // dispatched.
    const page = TestBed.runInInjectionContext(() => new RateusRatePage());
    // Stands in for the binding in the page's template, which is not rendered here.
    row.componentInstance.selectedRating.subscribe((n) => page.selectedRating(n));
    row.detectChanges();
    const stars = (row.nativeElement as HTMLElement).querySelectorAll('button');
    // Index 2 is the third star and gives 3, then index 0 gives 1. The pressed states below show
    // that the second tap replaces the first.
    stars[2].click();
    stars[0].click();
    row.detectChanges();
    expect(Array.from(stars).map((s) => s.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false', 'false']);

    // The spy is set after the taps, so it records only what `next()` dispatches.
    const dispatch = vi.spyOn(store, 'dispatch');
    page.next();
    expect(dispatch).toHaveBeenCalledWith(setRating({ payload: 1 }));
  });

  it('"Next" with no star dispatches nothing and shows the alert', async () => {
    const { store } = setup();
    const page = TestBed.runInInjectionContext(() => new RateusRatePage());
    const dispatch = vi.spyOn(store, 'dispatch');
    page.next();
    expect(dispatch).not.toHaveBeenCalled();
    const alerts = TestBed.inject(AlertController) as unknown as { create: ReturnType<typeof vi.fn> };
    // `next()` returns no promise to await, so the test polls until the alert has been asked for.
    await vi.waitFor(() => expect(alerts.create).toHaveBeenCalled());
    expect(alerts.create.mock.calls[0][0]).toMatchObject({ header: 'Oops?', subHeader: 'Something went wrong', message: 'Please select a rating to continue!', buttons: ['Okay'] });
  });

  // 255 is the longest comment accepted, 256 is one too many, and 0 stands for an empty box. Each
  // row gives the length and the messages expected after the button is pressed.
  it.each([
    [255, []],
    [256, ['Reached maximum length']],
    [0, ['Feedback is required']],
  ])('a comment of %i characters shows %j and is sent only when valid', (length, shown) => {
    setup();
    const fixture = TestBed.createComponent(RateusFeedbackComponent);
    const sent: string[] = [];
    fixture.componentInstance.feedbackDetails$.subscribe((t) => sent.push(t));
    fixture.detectChanges();
    fixture.componentInstance.feedback.setValue('x'.repeat(length));
    (fixture.nativeElement as HTMLElement).querySelector('ion-fab-button')!.dispatchEvent(new Event('click'));
    fixture.detectChanges();
    const messages = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.rateus-message')).map((p) => p.textContent);
    expect(messages).toEqual(shown);
    // An expected message means nothing may be emitted. Only the row without one, 255 characters,
    // expects a single comment to come out.
    expect(sent).toEqual(shown.length ? [] : ['x'.repeat(255)]);
  });

  it('posts the stored rating and comment with the account name held when it sends', () => {
    const { actions$, store } = setup();
    const effects = TestBed.inject(RateUsFeedbackEffects);
    const http = TestBed.inject(HttpTestingController);
    const out: Action[] = [];
    // No effects module is registered here, so the effect runs only because the test subscribes to
    // it.
    effects.SubmitRatingForm$.subscribe((a) => out.push(a));
    store.dispatch(storeAccountData({ payload: { name: 'Oliver Bennett' } as never }));
    store.dispatch(setRating({ payload: 2 }));
    store.dispatch(setFeedback({ payload: ' Kind staff ' }));
    let record!: Parameters<typeof submitRatingForm>[0]['payload'];
    // `select` emits the current state synchronously, so `record` is filled before `unsubscribe()`
    // runs. The `!` on its declaration relies on that.
    store.select(selectRateUs).subscribe((r) => (record = r)).unsubscribe();
    // `setFeedback` has already raised the flag, before any request exists.
    expect(record.loading).toBe(true);

    actions$.next(submitRatingForm({ payload: record }));
    const req = http.expectOne(TestBed.inject(ApiRouterService).route('rateus_submit_form'));
    // The body carries three fields and leaves out `loading`. The spaces around the comment arrive
    // as typed.
    expect(req.request.body).toEqual({ selectedRating: 2, feedbackText: ' Kind staff ', name: 'Oliver Bennett' });
    req.flush('');
    expect(out.map((a) => a.type)).toEqual(['[Submit Rating Form Effect API Success] Submit the rating form success']);
  });
});
