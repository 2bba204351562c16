import { InjectionToken, inject } from '@angular/core';
import { buildEnvironment } from '../../../../environments/environment';
import { MAP_ACTION_SETTINGS } from '../../../navigation/map-action/map-action-settings';

/** Addresses the content screens use outside the endpoint table. */
export interface ContentSettings {
  /** The content-share service's list of experts. */
  expertsUrl: string;
  /** The brand web site, without a trailing "/". */
  brandWebSite: string;
  /** The messaging service's click-to-chat address; the shared text follows as "?text=". */
  whatsAppShareUrl: string;
}

export const CONTENT_SETTINGS = new InjectionToken<ContentSettings>('CONTENT_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    expertsUrl: `${buildEnvironment.ownServices.contentShareService}Prod/experts`,
    brandWebSite: buildEnvironment.brandWebSite.replace(/\/+$/, ''),
    whatsAppShareUrl: inject(MAP_ACTION_SETTINGS).whatsAppShareUrl,
  }),
});
