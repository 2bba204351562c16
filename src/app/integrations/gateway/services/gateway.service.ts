import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { GatewayInterestFields } from '../store/gateway.actions';

/** The software-interest back-office service. */
@Injectable({ providedIn: 'root' })
export class GatewayService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** Posts the form; the reply's body is not read, so any success status is a success. */
  submitGatewayInterest(fields: GatewayInterestFields): Observable<void> {
    const { formName, name, email, telephone, notes } = fields;
    return this.http
      .post(this.api.route('gateways_submit_interest'), { fields: { formName, name, email, telephone, notes } }, { responseType: 'text' })
      .pipe(map(() => undefined));
  }
}
