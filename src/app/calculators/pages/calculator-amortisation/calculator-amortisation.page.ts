/*
 * Shows the stored repayment rows as a virtually scrolled table and sends them by mail as CSV. On
 * init the page asks for the account and copies two store streams, the rows and the account's
 * email, into plain fields. The template draws from the rows field, and the export reads both
 * fields at the moment it runs. The title and the export's file name are built from the same
 * locale term, with "Amortisation" standing in when there is none.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { firstValueFrom, map } from 'rxjs';
import { SharedWidgetsModule } from '../../../navigation/widgets/shared-widgets.module';
import { LocaleService } from '../../../shared/locale/locale.service';
import { getAccount } from '../../../settings/store/account.actions';
import { selectAccountEmail } from '../../../settings/store/account.selectors';
import { CalculatorHeaderComponent } from '../../components/calculator-header/calculator-header.component';
import { AmortisationRow } from '../../models/calculator-state';
import { AmortisationService, scheduleCsv } from '../../services/amortisation.service';
import { selectAmortisationResult } from '../../store/calculators.selectors';

/**
 * Differs from the result page's disclaimer only in whom to consult, "us" here and "your
 * accountant" there, so a change to the shared wording has to be made in both.
 */
const SCHEDULE_DISCLAIMER =
  'This App, the calculators and information within it have been produced as a helpful reference point. The calculators provide illustrations only and your specific circumstances are best discussed directly with us. No action should be taken without seeking the appropriate professional or legal advice. The authors accept no responsibility whatsoever for any loss occasioned by anyone acting on information within this App.';

/** The app's private data directory, as the file system adapter names it. */
export const EXPORT_DIRECTORY = '';

/** The loan's month-by-month schedule, drawn from the stored rows, and its export by mail. */
@Component({
  selector: 'calculators-amortisation',
  standalone: true,
  imports: [SharedWidgetsModule, AsyncPipe, ScrollingModule, IonButton, IonContent, IonFooter, CalculatorHeaderComponent],
  template: `
    <calculator-header [title]="(title$ | async) ?? ''"></calculator-header>
    <ion-content class="ion-padding">
      <div class="schedule" role="table" aria-label="Repayment schedule" [attr.aria-rowcount]="rows.length + 1">
        <div role="rowgroup">
          <div class="schedule-row schedule-head" role="row">
            @for (heading of headings; track heading) {
              <span role="columnheader">{{ heading }}</span>
            }
          </div>
        </div>
        <cdk-virtual-scroll-viewport class="schedule-body" itemSize="36" role="rowgroup" tabindex="0" aria-label="Schedule rows">
          <div *cdkVirtualFor="let row of rows; let i = index" class="schedule-row" role="row" [attr.aria-rowindex]="i + 2">
            <span role="cell">{{ row.date }}</span>
            <span role="cell">{{ row.opening }}</span>
            <span role="cell">{{ row.principal }}</span>
            <span role="cell">{{ row.interest }}</span>
            <span role="cell">{{ row.closing }}</span>
          </div>
        </cdk-virtual-scroll-viewport>
      </div>
      <ion-button class="schedule-export" expand="full" (click)="exportSchedule()">Export Schedule</ion-button>
      <p class="schedule-guide">
        These results are only to be used as a guide and not a substitute for professional advice. To arrange a meeting simply
        click the 'Get in Touch' icon.
      </p>
      <p class="schedule-disclaimer-title"><strong>Disclaimer:</strong></p>
      <p class="schedule-disclaimer">{{ disclaimer }}</p>
    </ion-content>
    <ion-footer class="ion-no-border">
      <cvn-tabs></cvn-tabs>
    </ion-footer>
  `,
  styles: `
    .schedule-row { display: grid; grid-template-columns: 1fr 1.3fr 1.3fr 1.2fr 1.3fr; gap: 4px; align-items: center; height: 36px; font-size: 0.8rem; border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da); }
    .schedule-head { font-weight: bold; }
    .schedule-body { height: 50vh; }
    .schedule-disclaimer, .schedule-guide { font-size: 0.85rem; }
  `,
})
export class CalculatorAmortisationPage implements OnInit {
  private readonly store = inject(Store);
  private readonly locale = inject(LocaleService);
  private readonly amortisationService = inject(AmortisationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The order must match the five cells of a row in the template and the five grid columns in the
   * styles. The template tracks headings by their text, so they must stay distinct.
   */
  readonly headings = ['Period', 'Opening', 'Principal', 'Interest', 'Closing'];
  readonly disclaimer = SCHEDULE_DISCLAIMER;
  /**
   * The fallback covers only a null or undefined term. Until the locale stream first emits, the
   * template shows an empty title.
   */
  readonly title$ = this.locale.getRate('loanCalc').pipe(map((term) => `${term ?? 'Amortisation'} Schedule`));
  /**
   * Replaced as a whole on each store emission. The accessible row count adds one for the heading,
   * so 360 months give a count of 361, and the body rows are numbered 2 to 361.
   */
  rows: AmortisationRow[] = [];
  email = '';

  ngOnInit(): void {
    this.store.dispatch(getAccount());
    // `destroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed` could not find it by itself.
    this.store
      .select(selectAmortisationResult)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => (this.rows = rows));
    // Emits the email already in the store first, then any later change, so the field follows the
    // account when it arrives after the page opens. A missing email becomes the empty text.
    this.store
      .select(selectAccountEmail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((email) => (this.email = email ?? ''));
  }

  async exportSchedule(): Promise<void> {
    // Takes one term and ends the subscription. If the stream fails, or completes without a value,
    // the promise rejects and nothing is exported.
    const term = (await firstValueFrom(this.locale.getRate('loanCalc'))) ?? 'Amortisation';
    // The rows and email are read after the wait for the term, so a store update during that wait
    // is included. Without a term the file is named "Amortisation.csv".
    await this.amortisationService.exportCSVEmail(EXPORT_DIRECTORY, `${term}.csv`, scheduleCsv(this.rows), this.email);
  }
}
