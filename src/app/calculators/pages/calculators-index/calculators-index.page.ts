/*
 * Lists the calculators of one region, with a region picker above them and a fixed currency
 * converter row below. The page holds no state of its own: the template reads three store-based
 * observables through the async pipe, so the picker and the rows follow the same selected region.
 * Choices go the other way, as actions: picking a region or tapping a calculator only dispatches
 * to the store. The converter row is the exception and navigates directly.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { calculator } from 'ionicons/icons';
import { Observable, combineLatest, map } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { selectUserAppId } from '../../../core/store/app.selectors';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { CalculatorHeaderComponent } from '../../components/calculator-header/calculator-header.component';
import { CalculatorEntry } from '../../models/calculator-entry';
import { CalculatorRegionOption, calculatorRows, regionOptions } from '../../models/calculator-regions';
import { CalculatorService } from '../../services/calculator.service';
import { setActiveCalculator, setRegion } from '../../store/calculators.actions';
import { selectCalculatorRegion } from '../../store/calculators.selectors';
import { prefetchWhenIdle } from '../../../shared/prefetch/prefetch-when-idle';

// The converter row asks for this icon by name, so it is registered as the module loads, before
// the template can render. The names in the entries' listIcon are not registered here.
addIcons({ calculator });

/** The calculators of the chosen regional set, and the currency converter. */
@Component({
  selector: 'calculators-index',
  standalone: true,
  imports: [AsyncPipe, SharedWidgetsModule, CalculatorHeaderComponent, IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <calculator-header title="Calculators"></calculator-header>
    <ion-content>
      <ion-list>
        <ion-item lines="full">
          <ion-select
            class="calculators-region"
            aria-label="Region"
            interface="popover"
            [value]="selectedRegion$ | async"
            (ionChange)="selectRegion($event.detail.value)"
          >
            @for (option of regions$ | async; track option.value) {
              <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        @for (entry of calculatorList$ | async; track entry.id) {
          <ion-item button detail="false" class="calculators-row" (click)="selectCalculator(entry.id)">
            <ion-icon slot="start" [name]="entry.listIcon" aria-hidden="true"></ion-icon>
            <ion-label><span class="calculators-row-name">{{ entry.name }}</span></ion-label>
          </ion-item>
        }
        <ion-item button detail="false" class="calculators-row" (click)="currencyConverter()">
          <ion-icon slot="start" name="calculator" aria-hidden="true"></ion-icon>
          <ion-label><span class="calculators-row-name">Currency Converter</span></ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
})
export class CalculatorsIndexPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly calculators = inject(CalculatorService);

  /**
   * The options depend on the configured region and not on the chosen one, so picking a region
   * does not change which regions are offered.
   */
  readonly regions$: Observable<readonly CalculatorRegionOption[]> = this.store.select(selectConfigRegion).pipe(map(regionOptions));
  /**
   * Emits once both selectors have a value, then on a change of either. With nothing chosen and
   * "en-GB" configured the result is "en-GB"; once "en-IE" is chosen, a later change of the
   * configured region no longer shows.
   */
  readonly selectedRegion$: Observable<string> = combineLatest([
    this.store.select(selectCalculatorRegion),
    this.store.select(selectConfigRegion),
  ]).pipe(map(([chosen, configured]) => chosen ?? configured));
  /**
   * The rows are worked out again when the region or the app id changes. getCalculators() is a
   * plain call inside the map, so a change in the catalogue alone would not refresh the list.
   */
  readonly calculatorList$: Observable<CalculatorEntry[]> = combineLatest([this.selectedRegion$, this.store.select(selectUserAppId)]).pipe(
    map(([region, appId]) => calculatorRows(this.calculators.getCalculators(), region, appId)),
  );

  /** Once the list is in place, the input page's code is fetched while the app is idle, so that the first tap on a row need not wait for it. */
  ionViewDidEnter(): void {
    // The import sits in a callback, so nothing is requested until the helper runs it. A static
    // import would put the input page's code into this page's own bundle.
    prefetchWhenIdle(() => import('../calculator-input/calculator-input.page'));
  }

  selectCalculator(id: string): void {
    // Only the id is handed on, and nothing here navigates: opening the calculator is left to
    // whatever handles the action.
    this.store.dispatch(setActiveCalculator({ payload: { id } }));
  }

  selectRegion(choice: unknown): void {
    // The select's value is untyped, so it is narrowed to a string first. An empty string must not
    // reach the store: the ?? in selectedRegion$ falls back only on null or undefined, so "" would
    // count as a choice and hide the configured region.
    if (typeof choice === 'string' && choice !== '') this.store.dispatch(setRegion({ payload: choice }));
  }

  currencyConverter(): void {
    // The leading slash makes the address absolute, whatever route the page is shown under. The
    // void marks the navigation's promise as deliberately not awaited.
    void this.router.navigateByUrl('/currency-converter');
  }
}
