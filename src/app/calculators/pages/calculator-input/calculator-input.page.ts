import { Component, ComponentRef, DestroyRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Store } from '@ngrx/store';
import { Observable, Subscription, isObservable, take } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorHeaderComponent } from '../../components/calculator-header/calculator-header.component';
import { CalculatorHostDirective } from '../../directives/calculator-host.directive';
import { CalculatorEntry } from '../../models/calculator-entry';
import { CalculatorService } from '../../services/calculator.service';
import { setInput } from '../../store/calculators.actions';
import { calculatorRoute } from '../../models/calculator-route';
import { selectCalculatorLoading } from '../../store/calculators.selectors';
import { SCREEN_MISSING_TEXT, createCalculatorScreen } from '../calculator-screen-loader';
import { CalculatorScreenOpening, nextTask } from '../../components/widgets/calculator-screen-opening';

/**
 * Hosts the input screen of the calculator named by the route, and sends its first submission.
 * The screen is drawn in a task after the one that brings the page in, and its date pickers in a
 * task after that, so that no single task holds the whole opening.
 */
@Component({
  selector: 'calculator-input',
  standalone: true,
  imports: [AsyncPipe, SharedWidgetsModule, IonContent, IonFooter, IonSpinner, CalculatorHeaderComponent, CalculatorHostDirective],
  templateUrl: './calculator-input.page.html',
  styleUrl: '../calculator-pages.scss',
  providers: [CalculatorScreenOpening],
})
export class CalculatorInputPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly calculators = inject(CalculatorService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly opening = inject(CalculatorScreenOpening);

  @ViewChild(CalculatorHostDirective, { static: true }) host!: CalculatorHostDirective;

  id = '';
  calculator: CalculatorEntry | undefined;
  calculatorName = '';
  missing = false;
  readonly missingText = SCREEN_MISSING_TEXT;
  readonly isLoading$: Observable<boolean> = this.store.select(selectCalculatorLoading);
  private screen: { destroy(): void; instance: unknown } | null = null;
  private submission: Subscription | null = null;
  private entered = false;
  /** Counts the screens asked for; a screen not drawn yet is dropped once another is asked for, or cleared. */
  private asked = 0;
  private waiting = false;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const id = params.get('id') ?? '';
      if (this.entered || id !== this.id) void this.open(id);
    });
  }

  /** Coming back to the page (ADJUST, START OVER, back) draws a fresh screen, refilled from the last input. */
  ionViewWillEnter(): void {
    if (this.entered) return;
    this.entered = true;
    if (!this.screen && !this.waiting) void this.open(this.route.snapshot.paramMap.get('id') ?? this.id);
  }

  ionViewDidLeave(): void {
    this.entered = false;
  }

  async open(id: string): Promise<void> {
    this.id = id;
    this.calculator = this.calculators.getCalculator(id);
    if (!this.calculator) {
      this.clear();
      void this.router.navigate(calculatorRoute.list());
      return;
    }
    this.calculatorName = this.calculator.name;
    await this.loadComponent(this.calculator.inputComponent);
  }

  async loadComponent(screenName: string): Promise<void> {
    this.clear();
    const ticket = this.asked;
    this.waiting = true;
    await nextTask();
    if (ticket !== this.asked) return;
    const wanted = () => ticket === this.asked;
    let ref: ComponentRef<unknown> | null;
    try {
      ref = await createCalculatorScreen(this.host.viewContainerRef, this.calculators.getScreen(screenName), this.opening, wanted);
    } finally {
      // A screen whose code failed to load is asked for again when the page is entered again.
      if (wanted()) this.waiting = false;
    }
    if (!wanted()) return;
    this.missing = ref === null;
    if (ref) {
      this.screen = ref;
      this.setupSubscriptions(ref.instance);
    }
  }

  /** The screen's first submission is stored with the calculator id; the screen then goes. */
  setupSubscriptions(instance: unknown): void {
    const submitted = (instance as { submitted?: unknown }).submitted;
    if (!isObservable(submitted)) return;
    const id = this.id;
    this.submission = submitted.pipe(take(1)).subscribe((value) => {
      this.submission = null;
      this.store.dispatch(setInput({ payload: { ...(value as Record<string, unknown>), id } }));
      this.clear();
    });
  }

  back(): void {
    void this.router.navigate(calculatorRoute.list());
  }

  private clear(): void {
    this.asked++;
    this.waiting = false;
    this.submission?.unsubscribe();
    this.submission = null;
    this.screen?.destroy();
    this.screen = null;
    this.host?.viewContainerRef.clear();
  }

  ngOnDestroy(): void {
    this.clear();
  }
}
