import type { TripRecord } from '../../models/mileage.models';
import type { ApiRouterService } from '../../../shared/services/api-router.service';

/** One static-map thumbnail of a trip end. */
export interface TripThumbnail {
  /** The static map image's address. */
  src: string;
  /** Drawn from a position (opens the journey map) rather than from a place text (opens the map search). */
  fromPosition: boolean;
  /** The place text of this end. */
  place: string;
}

/** The start or end thumbnail: centred on the position, or on the place text when there is none. */
export function tripThumbnail(api: ApiRouterService, trip: TripRecord, end: 'start' | 'end'): TripThumbnail {
  const position = (end === 'start' ? trip.startLocationLatLng : trip.endLocationLatLng) ?? '';
  const place = (end === 'start' ? trip.startLocation : trip.endLocation) ?? '';
  const fromPosition = position.trim() !== '';
  const point = fromPosition ? position : place;
  const key = end === 'start' ? 'mileage_static_map_start' : 'mileage_static_map_end';
  // The router encodes the point, both as the centre and after the fixed marker prefix.
  return { src: api.route(key, { center: point, point }), fromPosition, place };
}
