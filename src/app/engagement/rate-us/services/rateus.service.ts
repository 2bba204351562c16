import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { RateUsState } from '../store/rate-us.actions';

/** Sends a rating to the platform's rating service. */
@Injectable({ providedIn: 'root' })
export class RateusService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** Any success status counts; the reply is taken as text so that any body will do. */
  submitRating(record: RateUsState, name: string): Observable<unknown> {
    const body = { selectedRating: record.selectedRating, feedbackText: record.feedbackText, name };
    return this.http.post(this.api.route('rateus_submit_form'), body, { responseType: 'text' });
  }
}
