import { InjectionToken } from '@angular/core';
import { buildEnvironment } from '../../environments/environment';

/** Addresses of the engagement features that lie outside the endpoint table. */
export interface EngagementSettings {
  /** The accounting network's list of member offices, a JSON array on the platform's web host. */
  officeListUrl: string;
  /** The professional network's share-article page; `mini` and `url` follow as the query. */
  linkedInShareUrl: string;
}

export const ENGAGEMENT_SETTINGS = new InjectionToken<EngagementSettings>('ENGAGEMENT_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    officeListUrl: `${buildEnvironment.ownServices.webSite}dev/index.php`,
    linkedInShareUrl: 'https://www.linkedin.com/shareArticle',
  }),
});
