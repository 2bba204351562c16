import { InjectionToken } from '@angular/core';
import { buildEnvironment } from '../../../environments/environment';

/** Addresses the action mapper opens or calls outside the endpoint table. */
export interface MapActionSettings {
  /** The share-template service (POST {"appId"} answered by a `ShareTemplate`). */
  shareTemplateUrl: string;
  /** The messaging service's public click-to-chat address; the shared text follows as "?text=". */
  whatsAppShareUrl: string;
  /** The market-prices page for each practice region that has one. */
  marketPricePages: Readonly<Record<string, string>>;
}

export const MAP_ACTION_SETTINGS = new InjectionToken<MapActionSettings>('MAP_ACTION_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    shareTemplateUrl: `${buildEnvironment.ownServices.contentShareService}Prod/shareapp`,
    whatsAppShareUrl: 'https://wa.me/',
    marketPricePages: {
      'en-GB': 'https://markets.ft.com/data/equities',
      'en-IE': 'https://live.euronext.com/en/markets/dublin/company-news',
      'en-AU': 'https://www.asx.com.au/markets/trade-our-cash-market/equity-prices',
      'en-US': 'https://www.marketwatch.com/investing/stocks',
    },
  }),
});
