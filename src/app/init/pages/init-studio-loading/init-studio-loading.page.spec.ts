/*
 * Renders the install page against a mock store and checks the error text, the buttons, the
 * progress bar and the actions that clicks dispatch. `render` merges a partial update state over
 * the initial one, so the page's selectors compute from state instead of returning preset results.
 * The store is also kept in a module variable, through which the double-tap test changes state and
 * the cleanup resets selectors.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { STUDIO_CHECK, STUDIO_CHECK_FIRST } from '../../store/init.actions';
import { StudioStepStatus as S, StudioUpdateMode, initialUpdateState } from '../../store/init.state';
import { InitStudioLoadingPage } from './init-studio-loading.page';

/**
 * Two of five steps succeeded and the third failed. Setting `extract` back to UNSET turns this
 * into an install still under way.
 */
const failedExtract = { checksum: S.SUCCESS, download: S.SUCCESS, extract: S.ERROR, configure: S.UNSET, brand: S.UNSET };

function render(update: Partial<typeof initialUpdateState>) {
  TestBed.configureTestingModule({
    imports: [InitStudioLoadingPage],
      // The decorative circles are not under test.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideMockStore({ initialState: { init: { update: { ...initialUpdateState, ...update } } } }),
    ],
  });
  const fixture = TestBed.createComponent(InitStudioLoadingPage);
  // The first render comes before dispatch is stubbed, so an action sent while the page is built
  // would not appear in the list.
  fixture.detectChanges();
  const store = (mockStore = TestBed.inject(MockStore));
  const dispatched: string[] = [];
  // Records the type and passes nothing on, so the state stays as given after a click.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a.type)) as never);
  const el: HTMLElement = fixture.nativeElement;
  const buttons = () => Array.from(el.querySelectorAll('ion-button')) as HTMLElement[];
  return { el, buttons, dispatched, fixture };
}


// Overridden selectors are module-wide: put them back so that later tests see real ones.
let mockStore: MockStore | undefined;
afterEach(() => {
  mockStore?.resetSelectors();
  mockStore = undefined;
});

describe('InitStudioLoadingPage', () => {
  it.each([
    [StudioUpdateMode.FIRST_UPDATE, ['RETRY SETUP'], STUDIO_CHECK_FIRST],
    [StudioUpdateMode.DEFAULT, ['RETRY SETUP', 'Go Home'], STUDIO_CHECK],
  ])('after a failed step in mode "%s" offers %j, and the retry starts again', (mode, labels, retryType) => {
    const { el, buttons, dispatched } = render({ studioUpdateMode: mode, studioUpdateStatus: failedExtract });
    expect(el.textContent).toContain('Oops there has been an error!');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(labels);
    buttons()[0].click();
    expect(dispatched).toEqual([retryType]);
  });

  it('starts one install for a double tap on RETRY SETUP', () => {
    const { buttons, dispatched } = render({ studioUpdateMode: StudioUpdateMode.FIRST_UPDATE, studioUpdateStatus: failedExtract });
    const button = buttons()[0];
    // Swaps the recording stub for one that also changes state, still pushing to the list `render`
    // returned.
    (mockStore!.dispatch as unknown as { mockImplementation: (f: (a: Action) => void) => void }).mockImplementation((a: Action) => {
      dispatched.push(a.type);
      // As the reducer does: the retry starts the install afresh.
      mockStore!.setState({ init: { update: { ...initialUpdateState, studioUpdateMode: StudioUpdateMode.FIRST_UPDATE } } });
    });
    button.click();
    // `retry` reads the failed flag afresh on each tap. The first tap's `setState` cleared it, so
    // this one returns before dispatching.
    button.click();
    expect(dispatched).toEqual([STUDIO_CHECK_FIRST]);
  });

  it('offers a retry when only the splash image failed, with the bar full', () => {
    const all = { checksum: S.SUCCESS, download: S.SUCCESS, extract: S.SUCCESS, configure: S.SUCCESS, brand: S.SUCCESS };
    const { el, buttons } = render({ studioUpdateMode: StudioUpdateMode.FIRST_UPDATE, studioUpdateStatus: all, splashFailed: true });
    expect(el.textContent).toContain('Oops there has been an error!');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['RETRY SETUP']);
    // Five of five steps make 100 percent, and the page divides by 100; the splash failure doesn't
    // lower the bar.
    expect((el.querySelector('ion-progress-bar') as HTMLElement & { value: number }).value).toBe(1);
  });

  it('shows no error block while the install runs', () => {
    const { el, buttons } = render({ studioUpdateMode: StudioUpdateMode.FIRST_UPDATE, studioUpdateStatus: { ...failedExtract, extract: S.UNSET } });
    expect(el.textContent).not.toContain('Oops');
    expect(buttons()).toEqual([]);
    // Two of five steps make 40 percent: 40 / 100 = 0.4.
    expect((el.querySelector('ion-progress-bar') as HTMLElement & { value: number }).value).toBe(0.4);
  });
});
