import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';
import { selectConfigRegion } from '../../core/config/config.selectors';
import { Region, regionValue } from './region';

/** The practice's regional words, rates and formats. */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  private readonly store = inject(Store);

  /** The practice's region locale id, read once. */
  region$(): Observable<string> {
    return this.store.select(selectConfigRegion).pipe(take(1));
  }

  /** The value of `key` for the practice's region, once; undefined for an unknown key. */
  getRate(key: string): Observable<string | undefined> {
    return this.region$().pipe(map((region) => regionValue(region, key)));
  }

  getCurrency(key: string): Observable<string | undefined> {
    return this.getRate(key);
  }

  /** A region code ("gb", "iom") as its locale id; anything else comes back as it is. */
  convertHistoricRegion(code: string): string {
    const upper = String(code ?? '').toUpperCase();
    return Object.prototype.hasOwnProperty.call(Region, upper) ? Region[upper as keyof typeof Region] : code;
  }
}
