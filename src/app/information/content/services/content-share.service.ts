import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp, mail, phonePortrait } from 'ionicons/icons';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { webAddressOf } from '../../../shared/browser/outside-address';
import { ContentArticle, ContentArticleSummary } from '../models/content.models';
import { CONTENT_SETTINGS, ContentSettings } from './content-settings';

/** How long the loader stays before the mail link opens. */
export const EMAIL_SHARE_DELAY_MS = 500;

const ARTICLE_SUBJECT = 'I thought you might find this helpful';

/** Where an article is shared from: a list row or the article screen. */
export type ShareSource =
  | { from: 'row'; item: ContentArticleSummary }
  | { from: 'article'; item: Partial<ContentArticle> };

export interface ContentShareLinks {
  email: string;
  sms: string;
  whatsApp: string;
}

/**
 * The three share links of an article. The shared address is the item's own web link when it
 * has one, else the brand site's page of the article (the row's `id`, the article's
 * `datastoreId`). Every text that goes into a link is percent-encoded as a URL component, so
 * "&", "#" or "?" in a title or address cannot break the link.
 */
export function contentShareLinks(source: ShareSource, settings: Pick<ContentSettings, 'brandWebSite' | 'whatsAppShareUrl'>): ContentShareLinks {
  const own = webAddressOf(source.item.contentLink);
  const siteId = source.from === 'row' ? source.item.id : source.item.datastoreId;
  const link = own ?? `${settings.brandWebSite}/content/?content_id=${siteId ?? ''}`;
  const encoded = encodeURIComponent(link);

  let email: string;
  if (own) {
    const subject = source.from === 'row' ? `Article ${source.item.title ?? ''}` : ARTICLE_SUBJECT;
    email = `mailto:?Subject=${encodeURIComponent(subject)}&Body=${encodeURIComponent(`Link to content - ${own}`)}`;
  } else {
    email = `mailto:?Subject=${encodeURIComponent(ARTICLE_SUBJECT)}&Body=${encoded}`;
  }
  return {
    email,
    sms: `sms:?&body=${encoded}`,
    whatsApp: `${settings.whatsAppShareUrl}?text=${encoded}`,
  };
}

/** The "Share Via" sheet of an article row or the article screen. */
@Injectable({ providedIn: 'root' })
export class ContentShareService {
  private readonly sheets = inject(ActionSheetController);
  private readonly loader = inject(BlockingLoaderService);
  private readonly analytics = inject(MixpanelService);
  private readonly browser = inject(InAppBrowserService);
  private readonly settings = inject(CONTENT_SETTINGS);

  constructor() {
    addIcons({ mail, 'phone-portrait': phonePortrait, 'logo-whatsapp': logoWhatsapp });
  }

  /** Opens the sheet; closing it without a choice does nothing. */
  async shareArticle(source: ShareSource): Promise<void> {
    const links = contentShareLinks(source, this.settings);
    const articleId = source.item.id ? source.item.id : 0;
    const chosen = (then: () => void) => () => {
      void this.loader.show();
      this.analytics.trackNamedEvent('Content Share', { articleId });
      then();
    };
    const open = (address: string) => {
      void this.loader.hide();
      void this.browser.openBrowser(address, true);
    };
    const sheet = await this.sheets.create({
      header: 'Share Via',
      buttons: [
        { text: 'Email', icon: 'mail', handler: chosen(() => setTimeout(() => open(links.email), EMAIL_SHARE_DELAY_MS)) },
        { text: 'SMS', icon: 'phone-portrait', handler: chosen(() => open(links.sms)) },
        { text: 'WhatsApp', icon: 'logo-whatsapp', handler: chosen(() => open(links.whatsApp)) },
      ],
    });
    await sheet.present();
  }
}
