/*
 * Opens the result screen for the calculator id in the route and connects it to the stored reply.
 * Each id goes through `open`, which looks the calculator up and then returns to the list, leaves
 * the screen area empty, or has `loadComponent` create the screen. The previous screen is removed
 * on each of these paths. The reply does not pass through the page itself: the screen receives the
 * store's stream and follows it directly.
 */
import { Component, DestroyRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { CalculatorHeaderComponent } from '../../components/calculator-header/calculator-header.component';
import { FormsButtonsBasicComponent } from '../../components/widgets/forms-buttons-basic.component';
import { CalculatorHostDirective } from '../../directives/calculator-host.directive';
import { CalculatorEntry } from '../../models/calculator-entry';
import { CalculatorService } from '../../services/calculator.service';
import { calculatorRoute } from '../../models/calculator-route';
import { selectCalculatorResult } from '../../store/calculators.selectors';
import { SCREEN_MISSING_TEXT, createCalculatorScreen } from '../calculator-screen-loader';

export const DISCLAIMER_TEXT =
  'This App, the calculators and information within it have been produced as a helpful reference point. The calculators provide illustrations only and your specific circumstances are best discussed directly with your accountant. No action should be taken without seeking the appropriate professional or legal advice. The authors accept no responsibility whatsoever for any loss occasioned by anyone acting on information within this App.';

/** Hosts the result screen of the calculator named by the route, filled from the stored reply. */
@Component({
  selector: 'calculator-result',
  standalone: true,
  imports: [SharedWidgetsModule, IonContent, IonFooter, CalculatorHeaderComponent, CalculatorHostDirective, FormsButtonsBasicComponent],
  template: `
    <calculator-header [title]="headerTitle"></calculator-header>
    <ion-content>
      <ng-template calculator-host></ng-template>
      @if (missing) {
        <p class="calculator-missing ion-padding">{{ missingText }}</p>
      }
      <forms-buttons-basic [result]="true"></forms-buttons-basic>
      <div class="calculator-disclaimer ion-padding">
        <p class="calculator-disclaimer-title">Disclaimer</p>
        <p>{{ disclaimer }}</p>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
  styleUrl: '../calculator-pages.scss',
})
export class CalculatorResultPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly calculators = inject(CalculatorService);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(CalculatorHostDirective, { static: true }) host!: CalculatorHostDirective;

  readonly headerTitle = 'Your Results';
  readonly disclaimer = DISCLAIMER_TEXT;
  readonly missingText = SCREEN_MISSING_TEXT;
  id = '';
  calculator: CalculatorEntry | undefined;
  calculatorName = '';
  missing = false;
  /**
   * Typed by the one thing the page needs from it, `destroy`. Null whenever no screen is drawn.
   */
  private screen: { destroy(): void } | null = null;

  ngOnInit(): void {
    // A route that changes its id while the page stays alive opens the new calculator here. A
    // missing id becomes the empty text and goes through the same lookup.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => void this.open(params.get('id') ?? ''));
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
    // Null marks a calculator without a result screen, which differs from a screen name the
    // catalogue cannot resolve: only the latter reaches `loadComponent` and can show the missing
    // text.
    if (this.calculator.resultComponent === null) {
      this.clear();
      return;
    }
    await this.loadComponent(this.calculator.resultComponent);
  }

  async loadComponent(screenName: string): Promise<void> {
    this.clear();
    // Called without `opening` and `wanted`, so the loader's defaults apply. A bespoke screen is
    // loaded first, hence the wait.
    const ref = await createCalculatorScreen(this.host.viewContainerRef, this.calculators.getScreen(screenName));
    this.missing = ref === null;
    if (ref) {
      this.screen = ref;
      this.setupSubscriptions(ref.instance);
      // The loader ran its change detection before `form$` was set, so a second pass is needed for
      // the screen to take up the stream now.
      ref.changeDetectorRef.detectChanges();
    }
  }

  /**
   * Sets `form$` on generic and bespoke screens alike, without checking for it, so a result screen
   * has to read its data from that property. Later replies arrive through the same stream.
   */
  setupSubscriptions(instance: unknown): void {
    (instance as { form$: unknown }).form$ = this.store.select(selectCalculatorResult);
  }

  /**
   * Can be called repeatedly: the reference is dropped after `destroy`, and clearing an empty
   * anchor does nothing. The `?.` on `host` covers a page destroyed before its view was created.
   */
  private clear(): void {
    this.screen?.destroy();
    this.screen = null;
    this.host?.viewContainerRef.clear();
  }

  ngOnDestroy(): void {
    this.clear();
  }
}
