import { InjectionToken } from '@angular/core';
import type { MapServiceSettings } from '../../../../environments/build-environment';
import { buildEnvironment } from '../../../../environments/environment';

/** The build's map services (tiles and their attribution for the journey map). */
export const MAP_SETTINGS = new InjectionToken<MapServiceSettings>('MAP_SETTINGS', {
  providedIn: 'root',
  factory: () => buildEnvironment.maps,
});
