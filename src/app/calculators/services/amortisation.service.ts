import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { MAIL_COMPOSER } from '../../platform/mail/mail-composer';
import { LocaleService } from '../../shared/locale/locale.service';
import { AmortisationRow } from '../models/calculator-state';
import { setAmortisationResult } from '../store/calculators.actions';
import { selectAmortisationInputData } from '../store/calculators.selectors';
import { twoDecimalsText } from '../../shared/pipes/shown-value.pipe';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const EXPORT_ALERT_HEADER = 'Amortisation Export Email';
export const EXPORT_SENT_TEXT = 'Your export has been sent, it will be with you shortly';
export const EXPORT_OPENED_TEXT = 'Your export is ready in your mail app';
export const EXPORT_ERROR_TEXT = 'There was an error sending your Amortisation Export';
export const CSV_HEADER = 'Date,Opening,Principal,Interest,Closing';

/** "Mar/24": the month `offset` calendar months after `start`, in local time. */
export function monthLabel(start: Date, offset: number): string {
  const month = start.getMonth() + offset;
  const year = start.getFullYear() + Math.floor(month / 12);
  return `${MONTHS[((month % 12) + 12) % 12]}/${String(year % 100).padStart(2, '0')}`;
}

/** The sign followed by the amount with two decimals, "-" before a negative one. */
export const amountText = (currency: string, value: number): string => `${currency}${twoDecimalsText(value)}`;

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : NaN;
};

/** The schedule as CSV: the header, then one line per row, lines parted by a lone carriage return. */
export function scheduleCsv(rows: readonly AmortisationRow[]): string {
  return [CSV_HEADER, ...rows.map((r) => [r.date, r.opening, r.principal, r.interest, r.closing].join(','))].join('\r') +
    (rows.length === 0 ? '\r' : '');
}

/** Builds the month-by-month repayment schedule of the last loan request and mails it as CSV. */
@Injectable({ providedIn: 'root' })
export class AmortisationService {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly files = inject(FILESYSTEM);
  private readonly composer = inject(MAIL_COMPOSER);
  private readonly locale = inject(LocaleService);

  loanAmount: unknown = undefined;
  loanAPR: unknown = undefined;
  loanPeriod: unknown = undefined;
  startDate: Date | null = null;
  currency = '';
  region = '';
  rows: AmortisationRow[] = [];

  constructor() {
    this.store.select(selectAmortisationInputData).subscribe((input) => {
      if (!input) return;
      this.loanAmount = input.loanAmount;
      this.loanAPR = input.loanAPR;
      this.loanPeriod = input.loanPeriod;
      this.startDate = input.startDate;
      this.currency = input.currency;
      this.region = input.region;
    });
  }

  /** Whole months of the loan: a part month counts as a month, so that the last row closes at 0. */
  private months(): number {
    const years = numberOf(this.loanPeriod);
    return Number.isFinite(years) && years > 0 ? Math.ceil(12 * years - 1e-9) : 0;
  }

  private monthlyRate(): number {
    return numberOf(this.loanAPR) / 100 / 12;
  }

  /** The monthly payment; at a zero rate the amount spread evenly over the months. */
  calcMonthly(): number {
    const amount = numberOf(this.loanAmount);
    const n = this.months();
    const r = this.monthlyRate();
    if (r === 0) return n > 0 ? amount / n : NaN;
    const power = Math.pow(1 + r, n);
    return (amount * power * r) / (power - 1);
  }

  amortisation(): void {
    this.rows = [];
    this.store.dispatch(setAmortisationResult({ payload: [] }));
    if (this.loanAmount === undefined || this.loanAmount === null || this.loanAmount === '') return;
    const monthly = this.calcMonthly();
    const r = this.monthlyRate();
    const n = this.months();
    const start = this.startDate && !Number.isNaN(this.startDate.getTime()) ? this.startDate : new Date();
    let balance = numberOf(this.loanAmount);
    const rows: AmortisationRow[] = [];
    for (let i = 0; i < n; i++) {
      const interest = balance * r;
      const last = i === n - 1;
      const principal = last ? balance : monthly - interest;
      const closing = last ? 0 : balance - principal;
      rows.push({
        date: monthLabel(start, i),
        opening: amountText(this.currency, balance),
        principal: amountText(this.currency, principal),
        interest: amountText(this.currency, interest),
        closing: amountText(this.currency, closing),
      });
      balance = closing;
    }
    this.rows = rows;
    this.store.dispatch(setAmortisationResult({ payload: rows }));
  }

  /**
   * Writes the CSV (with a byte-order mark, UTF-8) into the data directory and opens the mail
   * composer with it attached; the alert says what happened. The web composer can only tell that
   * it opened the mail, so only a composer that reports "sent" makes the alert say so.
   */
  async exportCSVEmail(directory: string, fileName: string, csv: string, email: string): Promise<void> {
    const term = (await firstValueFrom(this.locale.getRate('loanCalc'))) ?? 'Amortisation';
    const path = `${directory}/${fileName}`;
    try {
      await this.files.writeFile(path, new Blob([`\uFEFF${csv}`], { type: 'text/csv; charset=utf-8' }));
    } catch {
      await this.alertControllerError();
      return;
    }
    try {
      const outcome = await this.composer.open({
        to: email ? [email] : [],
        subject: `${term} Schedule Export`,
        body: `Please see your ${term} schedule export attached.`,
        attachments: [path],
      });
      await (outcome === 'sent' ? this.alertControllerSuccess() : this.alertControllerOpened());
    } catch {
      await this.alertControllerError();
    }
  }

  alertControllerSuccess(): Promise<void> {
    return this.present(EXPORT_SENT_TEXT);
  }

  alertControllerOpened(): Promise<void> {
    return this.present(EXPORT_OPENED_TEXT);
  }

  alertControllerError(): Promise<void> {
    return this.present(EXPORT_ERROR_TEXT);
  }

  private async present(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: EXPORT_ALERT_HEADER, message, buttons: ['Ok'] });
    await alert.present();
  }
}
