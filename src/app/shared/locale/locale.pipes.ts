import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { formatCurrency, formatDate, getCurrencySymbol, getLocaleCurrencyCode } from '@angular/common';
import { Observable, map } from 'rxjs';
import { LocaleService } from './locale.service';
import { regionValue } from './region';

type DateInput = Date | string | number | null | undefined;

/** The region's value of a key: `{{ 'tax' | localeTranslate | async }}`. */
@Pipe({ name: 'localeTranslate', standalone: false })
export class LocaleTranslatePipe implements PipeTransform {
  private readonly locale = inject(LocaleService);

  transform(key: string): Observable<string | undefined> {
    return this.locale.region$().pipe(map((region) => regionValue(region, key)));
  }
}

/** A date in the region's format: `{{ date | localeDate: 'shortDate' | async }}`. */
@Pipe({ name: 'localeDate', standalone: false })
export class LocaleDatePipe implements PipeTransform {
  private readonly locale = inject(LocaleService);

  transform(value: DateInput, format = 'mediumDate', timezone?: string): Observable<string | null> {
    return this.locale.region$().pipe(
      map((region) => {
        if (value === null || value === undefined || value === '') return null;
        try {
          return formatDate(value, format, region, timezone);
        } catch {
          // A value that is no date shows as nothing rather than breaking the screen.
          return null;
        }
      }),
    );
  }
}

/** An amount in the region's currency, as the locale data gives it: `{{ 12.5 | localeCurrency | async }}`. */
@Pipe({ name: 'localeCurrency', standalone: false })
export class LocaleCurrencyPipe implements PipeTransform {
  private readonly locale = inject(LocaleService);

  transform(value: number | string | null | undefined): Observable<string | null> {
    return this.locale.region$().pipe(
      map((region) => {
        if (value === null || value === undefined || value === '') return null;
        const amount = typeof value === 'number' ? value : Number(value);
        if (!Number.isFinite(amount)) return null;
        const code = getLocaleCurrencyCode(region) ?? 'GBP';
        return formatCurrency(amount, region, getCurrencySymbol(code, 'wide', region), code);
      }),
    );
  }
}

/** The regional display transforms, for the feature modules that show regional values. */
@NgModule({
  declarations: [LocaleTranslatePipe, LocaleDatePipe, LocaleCurrencyPipe],
  exports: [LocaleTranslatePipe, LocaleDatePipe, LocaleCurrencyPipe],
})
export class LocalePipesModule {}
