/*
 * Tests the path of a profile load from the request action to the outcome action, the toast and
 * the state. The first suite stubs the service and feeds the effect a single action, then checks
 * the reducer and selectors as plain functions. The second keeps the real service over a fake HTTP
 * backend, so its reply checks and time limit take part as well.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { Action } from '@ngrx/store';
import { LinkHandlerService } from '../../../navigation/links/link-handler.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { REQUEST_TIMEOUT_MS } from '../../../shared/services/request-timeout';
import { ToastService } from '../../../shared/toast/toast.service';
import { TeamService } from '../services/team.service';
import { getTeamMember, getTeamMemberError, getTeamMemberSuccess } from './team.actions';
import { TeamEffects } from './team.effects';
import { blankProfile, teamReducer } from './team.reducer';
import { selectTeamProfile, selectTeamProfileFailed } from './team.selectors';

const ERROR = 'An Error has occurred. Please try again';

describe('team profile', () => {
  // The action source emits once and completes, so the effect's stream can complete too. The link
  // stub wraps its input in brackets, which makes visible that a description went through it.
  const setup = (reply: Observable<unknown>) => {
    const toast = { generateToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        TeamEffects,
        provideMockActions(of(getTeamMember({ payload: 13 }))),
        { provide: TeamService, useValue: { getTeamMemberHTTP: () => reply } },
        { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => `[${html}]` } },
        { provide: ToastService, useValue: toast },
      ],
    });
    return { effects: TestBed.inject(TeamEffects), toast };
  };

  it('shows a profile without a description, its description prepared as empty', async () => {
    const { effects } = setup(of({ id: 13, name: 'Hannah Brooks', job: 'Payroll Supervisor', imageUrl: '' }));
    // '[]' is the stub's brackets around an empty text, so the absent description was replaced
    // before the links were prepared; otherwise it would read '[undefined]'.
    expect(await firstValueFrom(effects.GetTeamMember$)).toEqual(
      getTeamMemberSuccess({ payload: { id: 13, name: 'Hannah Brooks', job: 'Payroll Supervisor', imageUrl: '', description: '[]' } }),
    );
  });

  it('a failed request shows the error toast once and ends in the error action', async () => {
    const { effects, toast } = setup(throwError(() => new Error('404')));
    // `toArray` waits for the stream to end, so this also shows that nothing follows the error
    // action.
    expect(await firstValueFrom(effects.GetTeamMember$.pipe(toArray()))).toEqual([getTeamMemberError()]);
    expect(toast.generateToast).toHaveBeenCalledTimes(1);
    expect(toast.generateToast).toHaveBeenCalledWith('Error Toast', { message: ERROR });
  });

  it('blanks the previous profile while the next one loads; a failure is offered again, and the retry loads it', () => {
    // Passing undefined as the state makes the reducer start from its initial state.
    const reduce = (state: ReturnType<typeof teamReducer> | undefined, action: Action) => teamReducer(state, action);
    const loaded = reduce(undefined, getTeamMemberSuccess({ payload: { ...blankProfile, id: 12, name: 'Rajesh Patel' } }));
    const next = reduce(loaded, getTeamMember({ payload: 13 }));
    // Member 12 was loaded and 13 is now asked for. `projector` runs the selector's own function
    // on the given state, so no store is needed.
    expect(selectTeamProfile.projector(next)).toEqual(blankProfile);
    const failed = reduce(next, getTeamMemberError());
    expect(selectTeamProfileFailed.projector(failed)).toBe(true);
    const retried = reduce(failed, getTeamMember({ payload: 13 }));
    expect(selectTeamProfileFailed.projector(retried)).toBe(false);
    expect(selectTeamProfile.projector(retried)).toEqual(blankProfile);
  });
});

describe('team profile replies the screen cannot show', () => {
  // Nothing replaces `TeamService` here, so replies pass through its real checks.
  function setUp() {
    const actions$ = new Subject<Action>();
    const toast = { generateToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        TeamEffects,
        provideMockActions(() => actions$),
        { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => html } },
        { provide: ToastService, useValue: toast },
      ],
    });
    const out: Action[] = [];
    // The subscription has to come before the action is sent: a `Subject` does not replay, and the
    // effect would miss it.
    TestBed.inject(TeamEffects).GetTeamMember$.subscribe((a) => out.push(a));
    // Built by the same route lookup the service uses, so `expectOne` finds the request without a
    // fixed address in the test.
    const url = TestBed.inject(ApiRouterService).route('meet_team_profile', { id: 13 });
    actions$.next(getTeamMember({ payload: 13 }));
    return { http: TestBed.inject(HttpTestingController), url, out, toast };
  }

  // The last four bodies have a usable id and fail on one text field: a value such as `name: 42`
  // is present but is neither null nor a string.
  it.each([
    ['null', null],
    ['an empty list', []],
    ['a number', 13],
    ['a text', 'Hannah Brooks'],
    ['a record without an id', { name: 'Hannah Brooks' }],
    ['an id that is no whole number', { id: 'thirteen', name: 'Hannah Brooks' }],
    ['a name that is a number', { id: 13, name: 42 }],
    ['a job that is a record', { id: 13, name: 'Hannah Brooks', job: { title: 'Payroll' } }],
    ['a description that is a list', { id: 13, name: 'Hannah Brooks', description: ['<p>Hi</p>'] }],
    ['a photo address that is a flag', { id: 13, name: 'Hannah Brooks', imageUrl: true }],
  ])('%s is the load failing: one toast and the error action', (_, body) => {
    const t = setUp();
    // `expectOne` also fails if the request was sent twice. `flush` delivers the body
    // synchronously, so the results can be read on the next line.
    t.http.expectOne(t.url).flush(body);
    expect(t.out).toEqual([getTeamMemberError()]);
    expect(t.toast.generateToast).toHaveBeenCalledTimes(1);
    expect(t.toast.generateToast).toHaveBeenCalledWith('Error Toast', { message: ERROR });
  });

  it('a profile whose missing texts are absent or null still shows', () => {
    const t = setUp();
    // The id arrives as the text '13' and comes out as the number 13; the null job and the two
    // absent fields come out as empty texts.
    t.http.expectOne(t.url).flush({ id: '13', name: 'Hannah Brooks', job: null });
    expect(t.out).toEqual([getTeamMemberSuccess({ payload: { id: 13, name: 'Hannah Brooks', job: '', imageUrl: '', description: '' } })]);
    expect(t.toast.generateToast).not.toHaveBeenCalled();
  });

  describe('with no answer', () => {
    // Installed before `setUp()` sends the request, so that its time-out runs on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails at the request time-out, its request cancelled', async () => {
      const t = setUp();
      const request = t.http.expectOne(t.url);
      // One millisecond before the limit there is no outcome yet; the next one brings it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(t.out).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The time-out unsubscribes from the HTTP call, which aborts it, so a late reply can no
      // longer arrive.
      expect(request.cancelled).toBe(true);
      expect(t.out).toEqual([getTeamMemberError()]);
      expect(t.toast.generateToast).toHaveBeenCalledTimes(1);
    });
  });
});
