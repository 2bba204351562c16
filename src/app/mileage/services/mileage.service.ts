import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../shared/services/api-router.service';
import {
  checkedLoad, expectReply, isFlag, isNumberOrNumberText, isObjectReply, isReadableDate, isRecordWith, isText,
} from '../../shared/services/checked-reply';
import type { SearchableResource } from '../../shared/search';
import type { EditedTrip, ManualTrip, TripMapLog, TripRecord, TripTypeChange } from '../models/mileage.models';

/** The trip endpoints of the back office's mileage service. */
/** A trip the edit form can show: its places, readable dates and distance; the rest of their types when given. */
const isTripReply = isRecordWith(
  { startLocation: isText, endLocation: isText, startDate: isReadableDate, endDate: isReadableDate, distance: isNumberOrNumberText },
  { odometerStart: isNumberOrNumberText, odometerEnd: isNumberOrNumberText, type: isText, notes: isText, publicTransport: isFlag },
);

@Injectable({ providedIn: 'root' })
export class MileageService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** The trip list's request; the shared list adds the `Filters` header. */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('mileage_tracker_list'));

  /** Gives the trip the type it does not have. */
  changeTripsType(id: number): Observable<unknown> {
    return this.http.patch(this.api.route('mileage_tracker_changeTripsType', { id }), id);
  }

  changeTripsTypeMultiple(change: TripTypeChange): Observable<unknown> {
    return this.http.patch(this.api.route('mileage_tracker_changeTripsTypeMultiple'), change);
  }

  postManualTrip(trip: ManualTrip): Observable<unknown> {
    return this.http.post(this.api.route('mileage_tracker_postManualTrip'), tripBody(trip));
  }

  patchEditTrip(trip: EditedTrip): Observable<unknown> {
    return this.http.patch(this.api.route('mileage_tracker_patchEditTrip'), { id: trip.id, ...tripBody(trip) });
  }

  getJourneyInfo(id: number): Observable<TripRecord> {
    return this.http.get<TripRecord>(this.api.route('mileage_tracker_getJourneyInfo', { id })).pipe(expectReply(isTripReply, 'not a journey'));
  }

  getJourneyLog(uuid: string): Observable<TripMapLog> {
    return this.http
      .get<TripMapLog>(this.api.route('mileage_tracker_map_journey', { uuid }))
      .pipe(checkedLoad((reply) => isObjectReply(reply) && typeof reply['plottable'] === 'string', 'not a journey log'));
  }
}

/** The ten fields a created or edited trip sends, and nothing else. */
function tripBody(trip: ManualTrip): ManualTrip {
  return {
    startLocation: trip.startLocation,
    endLocation: trip.endLocation,
    startDate: trip.startDate,
    endDate: trip.endDate,
    odometerStart: trip.odometerStart,
    odometerEnd: trip.odometerEnd,
    distance: trip.distance,
    publicTransport: trip.publicTransport,
    type: trip.type,
    notes: trip.notes,
  };
}
