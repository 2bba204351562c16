/*
 * Tests the timing of the two reassurance texts on the live-update page with a fake clock. A
 * helper builds the page with a mock store and a stubbed splash screen, and reports which texts
 * are in the DOM. The tests move the clock to either side of each limit, and past all of them
 * after the page is destroyed.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { SPLASH_SCREEN } from '../../../platform/splash-screen/splash-screen';
import { selectAppFlowUpdateProgress } from '../../store/init.selectors';
import { InitAppflowLoadingPage } from './init-appflow-loading.page';


// Overridden selectors are module-wide: put them back so that later tests see real ones.
let mockStore: MockStore | undefined;
afterEach(() => {
  mockStore?.resetSelectors();
  mockStore = undefined;
});

describe('InitAppflowLoadingPage', () => {
  // The fake clock must be in place before `render`, because the page starts its timers in its
  // constructor.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    TestBed.configureTestingModule({
      imports: [InitAppflowLoadingPage],
      // The decorative circles are not under test.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideIonicAngular(),
        provideMockStore({ selectors: [{ selector: selectAppFlowUpdateProgress, value: 40 }] }),
        { provide: SPLASH_SCREEN, useValue: { show: vi.fn(), hide: vi.fn(async () => undefined) } },
      ],
    });
    mockStore = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(InitAppflowLoadingPage);
    // Signals reach the DOM only through change detection, so each call runs it first. The names
    // come back in fixed order, whichever text appeared first.
    const shown = () => {
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      return ['first', 'second'].filter((name) => el.querySelector(`.reassurance.${name}`));
    };
    return { fixture, shown };
  }

  it('reassures after 25 seconds and again, in place of the first text, after 50', () => {
    const { shown } = render();
    vi.advanceTimersByTime(24_999);
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(['first']);
    // Now at 50,000 ms: the first text is fading out but still in the DOM, so both are found until
    // 400 ms later.
    vi.advanceTimersByTime(25_000);
    expect(shown()).toEqual(['first', 'second']);
    vi.advanceTimersByTime(400);
    expect(shown()).toEqual(['second']);
  });

  it('shows neither text once the page is gone', () => {
    const { fixture, shown } = render();
    vi.advanceTimersByTime(10_000);
    expect(shown()).toEqual([]);
    // Kept from before the destroy, since the signals can still be read when the DOM can no longer
    // be asked.
    const component = fixture.componentInstance;
    fixture.destroy();
    vi.advanceTimersByTime(60_000);
    expect([component.first(), component.second()]).toEqual(['hidden', 'hidden']);
  });
});
