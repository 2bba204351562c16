import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import { CalculatorEntry } from '../models/calculator-entry';
import { CalculatorService } from '../services/calculator.service';
import { calculatorRoute } from '../models/calculator-route';

/** What both onboarding pages share: the entry of the route's id, and links that open in the in-app browser. */
@Directive()
export abstract class CalculatorOnboardingPageBase implements OnInit {
  protected readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly calculators = inject(CalculatorService);
  private readonly browser = inject(InAppBrowserService);
  private readonly destroyRef = inject(DestroyRef);

  id = '';
  calculator: CalculatorEntry | undefined;

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.id = params.get('id') ?? '';
      this.calculator = this.calculators.getCalculator(this.id);
      if (!this.calculator) void this.router.navigate(calculatorRoute.list());
    });
  }

  /**
   * A tap on a link inside a text opens its address in the in-app browser. The tap stops here,
   * so that the app-wide link handling (which the cleaned text's links are marked for) does not
   * open it a second time.
   */
  openLink(event: Event): void {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!anchor) return;
    event.preventDefault();
    event.stopPropagation();
    this.browser.windowOpen(anchor.getAttribute('href') ?? '', '_blank');
  }
}
