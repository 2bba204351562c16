import type { SearchFilters, SelectionAction } from '../../shared/search';

export type TripType = 'business' | 'personal';

/** A trip as the back office returns it. */
export interface TripRecord {
  id: number;
  /** Key of the trip's journey log. */
  uuid: string;
  startLocation: string;
  endLocation: string;
  /** "lat,lng", or the empty text when the trip has no position (the place text stands in). */
  startLocationLatLng: string;
  endLocationLatLng: string;
  /** Epoch milliseconds, or a date text. */
  startDate: number | string;
  endDate: number | string;
  /** In the user's unit. */
  distance: number;
  odometerStart: number;
  odometerEnd: number;
  type: TripType | string;
  publicTransport: boolean;
  notes: string;
  /** Entered by hand rather than tracked. */
  manual: boolean;
  autoEdited: boolean;
  semiAutomatic: boolean;
  inaccuracyWarning: boolean;
}

/** A trip's journey log: "lat,lng" positions joined by "~"; the piece after the last "~" is ignored. */
export interface TripMapLog {
  plottable: string;
  /** Truthy when the first position is where the previous trip ended. */
  previousEndPoint?: unknown;
}

/** Body of a bulk type change. */
export interface TripTypeChange {
  filters: SearchFilters;
  action: SelectionAction;
  type: TripType;
}

/** The fields a manual journey and an edited trip send. */
export interface ManualTrip {
  startLocation: string;
  endLocation: string;
  /** Epoch milliseconds. */
  startDate: number;
  endDate: number;
  odometerStart: number;
  odometerEnd: number;
  distance: number;
  publicTransport: boolean;
  type: TripType | string;
  notes: string;
}

export interface EditedTrip extends ManualTrip {
  id: number;
}

/** A position of the journey map. */
export interface LatnLong {
  lat: number;
  lng: number;
}

export interface ManualJourneyState {
  loading: boolean;
}

export interface JourneyInfoState {
  id: number;
  startLocation: string;
  endLocation: string;
  startDate: number | string;
  endDate: number | string;
  type: string;
  notes: string;
  distance: number;
  odometerStart: number;
  odometerEnd: number;
  publicTransport: boolean;
  loading: boolean;
  autoEdited: boolean;
  semiAutomatic: boolean;
  manual: boolean;
  inaccuracyWarning: boolean;
  /** The journey could not be loaded. */
  loadFailed?: boolean;
}

export interface ManualTrackingState {
  /** The recording flag of manual mode. */
  tracking: boolean;
}

export interface MapJourneyState {
  startLocation: string;
  endLocation: string;
  startDate: number | string;
  endDate: number | string;
  distance: number;
  publicTransport: boolean;
  type: string;
  uuid: string;
}

export interface MileageState {
  manualJourney: ManualJourneyState;
  journeyInfo: JourneyInfoState;
  manualTracking: ManualTrackingState;
  mapJourney: MapJourneyState;
}
