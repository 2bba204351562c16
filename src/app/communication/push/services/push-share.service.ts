/*
 * Turns a message id and a chosen channel into an address for the browser service to open.
 * shareArticle waits for the user's e-mail address and presents a sheet whose buttons call share.
 * share then makes two requests in order, first for a token and then for the message with that
 * token, and goes on only when both succeed. After that it records the share, builds the addresses
 * and opens the chosen one. The blocking overlay is asked for before the requests and dismissed on
 * either outcome.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp, mail, phonePortrait } from 'ionicons/icons';
import { Store } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { buildEnvironment } from '../../../../environments/environment';
import { selectUserEmail } from '../../../core/store/app.selectors';
import { MixpanelService } from '../../../shared/analytics/mixpanel.service';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { InAppBrowserService } from '../../../shared/browser/in-app-browser.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { RecordId } from '../../../shared/search';

addIcons({ mail, 'phone-portrait': phonePortrait, 'logo-whatsapp': logoWhatsapp });

export type ShareChoice = 'Email' | 'SMS' | 'WhatsApp';

export const SHARE_ERROR_MESSAGE = 'Unfortunately we could not retrieve the content. Please try again later.';
/** The mail composer opens this long after the lookup answered. */
export const EMAIL_DELAY_MS = 500;

export interface ShareSettings {
  /** Base address of the content-share service, ending in "/". */
  service: string;
  /** Scheme and host of the share site. */
  site: string;
  /** The messaging service's click-to-chat address. */
  clickToChat: string;
}

/**
 * Provides itself from the build environment; a provider for the same token replaces the
 * addresses, as the tests do.
 */
export const PUSH_SHARE_SETTINGS = new InjectionToken<ShareSettings>('PUSH_SHARE_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    service: buildEnvironment.ownServices.contentShareService,
    site: buildEnvironment.shareSite,
    clickToChat: buildEnvironment.clickToChat,
  }),
});

/** The share link of a message, and the address each choice opens; every query value is encoded. */
export function shareAddresses(settings: Pick<ShareSettings, 'site' | 'clickToChat'>, token: string, id: RecordId, title: string) {
  const link = `${settings.site}/content/?token=${token}/${id}`;
  // Used for SMS alone and differs from link only in having no slash before "?".
  const smsLink = `${settings.site}/content?token=${token}/${id}`;
  // The capitalised keys must match ShareChoice letter for letter, because share picks the address
  // with the choice as key.
  return {
    link,
    Email: `mailto:?Subject=${encodeURIComponent(`Article ${title ?? ''}`)}&Body=${encodeURIComponent(link)}`,
    SMS: `sms:?&body=${encodeURIComponent(smsLink)}`,
    WhatsApp: `${settings.clickToChat}/?text=${encodeURIComponent(link)}`,
  } as const;
}

/**
 * Each field may be missing from the reply: an id then counts as 0 and the title as empty text.
 */
interface ShareLookup {
  messageId?: number;
  packMessageId?: number;
  title?: string;
}

/**
 * Number gives NaN for undefined or for text that is no number, and the fallback makes that 0;
 * '12' becomes 12.
 */
const analyticsId = (value: unknown): number => Number(value) || 0;

/** Shares a push message by e-mail, SMS or the messaging service through the content-share service. */
@Injectable({ providedIn: 'root' })
export class PushShareService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly settings = inject(PUSH_SHARE_SETTINGS);
  private readonly sheets = inject(ActionSheetController);
  private readonly loader = inject(BlockingLoaderService);
  private readonly mixpanel = inject(MixpanelService);
  private readonly browser = inject(InAppBrowserService);
  private readonly toasts = inject(ToastService);

  /** Offers the three ways to share and shares by the one chosen. */
  async shareArticle(id: RecordId): Promise<void> {
    // An empty address is skipped, so the sheet does not appear until the store holds one; the
    // first that arrives is used for whichever button is tapped.
    const email = await firstValueFrom(this.store.select(selectUserEmail).pipe(filter((e) => !!e)));
    // The void in each handler keeps the promise of share from the sheet, which can then close at
    // once instead of waiting for the requests.
    const sheet = await this.sheets.create({
      header: 'Share Via',
      buttons: [
        { text: 'Email', icon: 'mail', handler: () => void this.share('Email', id, email) },
        { text: 'SMS', icon: 'phone-portrait', handler: () => void this.share('SMS', id, email) },
        { text: 'WhatsApp', icon: 'logo-whatsapp', handler: () => void this.share('WhatsApp', id, email) },
      ],
    });
    // Resolves once the sheet is showing, not when something has been shared.
    await sheet.present();
  }

  async share(choice: ShareChoice, id: RecordId, email: string): Promise<void> {
    void this.loader.show();
    let token: string;
    let lookup: ShareLookup;
    // Only the two requests stand inside the try, so the error toast means that the token or the
    // lookup failed. They cannot run side by side, since the lookup sends the token as a
    // parameter.
    try {
      token = await firstValueFrom(
        this.http.post<string>(`${this.settings.service}Prod/content/token`, { type: 'push', email }),
      );
      lookup = await firstValueFrom(
        this.http.get<ShareLookup>(`${this.settings.service}Prod/content/share`, { params: { push_id: String(id), token: String(token) } }),
      );
    } catch {
      void this.loader.hide();
      void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: SHARE_ERROR_MESSAGE });
      // Leaves before the analytics event, so a failed request is not counted as a share.
      return;
    }
    void this.loader.hide();
    // Recorded before the address opens, so the event says that a channel was chosen and the
    // lookup succeeded, not that anything was sent.
    this.mixpanel.trackNamedEvent('Push Share', {
      messageId: analyticsId(lookup?.messageId),
      packMessageId: analyticsId(lookup?.packMessageId),
      userEmail: email ?? '',
    });
    const address = shareAddresses(this.settings, String(token), id, lookup?.title ?? '')[choice];
    // The timer is not awaited: for e-mail, share resolves about half a second before the composer
    // is asked for, while the other choices are opened straight away.
    if (choice === 'Email') setTimeout(() => void this.browser.openBrowser(address, true), EMAIL_DELAY_MS);
    else void this.browser.openBrowser(address, true);
  }
}
