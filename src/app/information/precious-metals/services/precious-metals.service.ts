import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { checkedLoad, isObjectReply } from '../../../shared/services/checked-reply';

const METALS = ['gold', 'silver', 'platinum', 'palladium'];

/** Prices are an object with the figures of at least one metal. */
const hasPrices = (reply: unknown): boolean => isObjectReply(reply) && METALS.some((metal) => isObjectReply(reply[metal]));
import { PreciousMetalsState } from '../models/precious-metals.models';

@Injectable({ providedIn: 'root' })
export class PreciousMetalsService {
  private readonly api = inject(ApiRouterService);
  private readonly http = inject(HttpClient);

  /** The prices for a region locale id, sent as it is. */
  getPrices(region: string): Observable<Partial<PreciousMetalsState>> {
    return this.http
      .get<Partial<PreciousMetalsState>>(this.api.route('precious_metals_get_prices', { region }))
      .pipe(checkedLoad(hasPrices, 'not metal prices'));
  }
}
