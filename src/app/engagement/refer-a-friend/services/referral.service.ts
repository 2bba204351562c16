/*
 * Asks the server for a referral code and shares a given code through the channel the client
 * picks. `shareCode` builds the text once and opens a sheet whose buttons each start their own
 * path: Twitter and SMS share at once, Email goes through the mail service, Facebook first asks
 * and copies the text, and LinkedIn gets the looked-up website instead of the text. Nothing waits
 * for these paths, so each deals with its own failures, and only the LinkedIn one reports them to
 * the client.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable, firstValueFrom, retry, take } from 'rxjs';
import { CLIPBOARD } from '../../../platform/clipboard/clipboard';
import { BROWSER } from '../../../platform/browser/browser';
import { SOCIAL_SHARE } from '../../../platform/social-share/social-share';
import { BlockingLoaderService } from '../../../shared/blocking-loader/blocking-loader.service';
import { EmailMessage, EmailService } from '../../../shared/email/email.service';
import { ApiRouterService } from '../../../shared/services/api-router.service';
import { ToastService, ToastType } from '../../../shared/toast/toast.service';
import { ENGAGEMENT_SETTINGS } from '../../engagement-settings';
import { ReferralDetails } from '../store/referral.store';

// Lets the sheet's Cancel button refer to its icon by name.
addIcons({ close });

export const SHARE_SHEET_HEADER = 'Where would you like to share your code?';
export const WEBSITE_LOOKUP_ERROR =
  'Unfortunately we were unable to load this content. Please ensure you are connected to the internet and try again.';

/** The recommendation sent to every channel: the code's sentence, then two lines opening with four spaces. */
export function referralShareText(code: string | number): string {
  // The template literal turns the code into text, so the number 42 and the string "42" give the
  // same message.
  return (
    `Join Ro Dizaruvaroz today bu using my referral code ${code}.\n` +
    '    All you have to do is quote my code when you join. It is so simple.\n' +
    '    They have done a fantastic job for me and I honestly believe they will for you too.'
  );
}

/** The referral code request and the sharing of the code. */
@Injectable({ providedIn: 'root' })
export class ReferralService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly loader = inject(BlockingLoaderService);
  private readonly toasts = inject(ToastService);
  private readonly email = inject(EmailService);
  private readonly social = inject(SOCIAL_SHARE);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly browser = inject(BROWSER);
  private readonly settings = inject(ENGAGEMENT_SETTINGS);

  /** `route` encodes each query value once, so the values go to it as typed. */
  getReferralCode(details: ReferralDetails, appId: number | string | null): Observable<string | number> {
    // Encoding the values here as well would do it twice: "@" would become "%40" and then "%2540".
    // Only a null or undefined `appId` is replaced, so 0 is sent as 0. Name and e-mail travel in
    // both the query and the body.
    const url = this.api.route('refer_a_friend_code', { appId: appId ?? '', email: details.email, name: details.name });
    return this.http.post<string | number>(url, { payload: { name: details.name, email: details.email } });
  }

  /** Presents the share sheet; resolves once it is on screen. */
  async shareCode(code: string | number): Promise<void> {
    const text = referralShareText(code);
    // `void` makes each handler return undefined at once, so the sheet closes without waiting for
    // the share to finish. Ionic keeps a sheet open only when a handler returns false.
    const sheet = await this.sheets.create({
      header: SHARE_SHEET_HEADER,
      buttons: [
        { text: 'Twitter', handler: () => void this.social.shareViaTwitter(text).catch(() => undefined) },
        { text: 'LinkedIn', handler: () => void this.shareOnLinkedIn() },
        { text: 'Facebook', handler: () => void this.shareOnFacebook(text) },
        {
          text: 'Email',
          handler: () => void this.sendEmail({ to: [], subject: 'Ro Dizaruvaroz', body: text, isHtml: true }),
        },
        { text: 'SMS', handler: () => void this.social.shareViaSMS(text).catch(() => undefined) },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  async sendEmail(options: EmailMessage): Promise<void> {
    // `firstValueFrom` subscribes, which starts a cold observable, and rejects if the stream
    // completes without a value. That case and a failed send are both swallowed, so a caller
    // cannot tell them from success.
    await firstValueFrom(this.email.sendMessage(options)).catch(() => undefined);
  }

  /**
   * Must be paired with `hideBlockingLoader()`, since nothing in this class takes down a loader
   * shown this way.
   */
  showBlockingLoader(message: string): Promise<void> {
    return this.loader.show(message);
  }

  hideBlockingLoader(): Promise<void> {
    return this.loader.hide();
  }

  /** The practice's website on the professional network's share page, in the in-app browser. */
  private async shareOnLinkedIn(): Promise<void> {
    try {
      // A failed lookup is tried once more, so up to two requests go out before the `catch` is
      // reached. The loader wraps the stream after `retry`, so it covers both attempts.
      const reply = await firstValueFrom(
        this.http.get<{ url?: string }>(this.api.route('accountant_website_url')).pipe(retry(1), take(1), this.loader.block('Please Wait...')),
      );
      // Encoding keeps the website's own "?" and "&" from being read as part of the outer query:
      // "a?b=1" becomes "a%3Fb%3D1".
      const address = `${this.settings.linkedInShareUrl}?mini=true&url=${encodeURIComponent(reply?.url ?? '')}`;
      await this.browser.openInApp(address, { showAddressBar: false });
    } catch {
      // Reached when the lookup fails twice and also when the browser rejects the opening, with
      // the same message for both. A failure of the toast itself is swallowed because the sheet's
      // handler does not wait for this method.
      await this.toasts.generateToast(ToastType.ERROR_TOAST, { message: WEBSITE_LOOKUP_ERROR }).catch(() => undefined);
    }
  }

  /** Facebook takes no prefilled text: after the client agrees, the text goes to the clipboard first. */
  private async shareOnFacebook(text: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Please Note',
      message:
        'It is against Facebooks policy to prefil messages, therefore we will copy the text to your clipboard. Simply paste into the field and click post.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          // The order matters: the text must be on the clipboard before Facebook opens, so that
          // the client can paste it. The first `catch` stands before `then`, so Facebook still
          // opens if copying fails, and the last one covers the share itself. Cancel does neither.
          handler: () => {
            void this.clipboard
              .copy(text)
              .catch(() => undefined)
              .then(() => this.social.shareViaFacebook(text))
              .catch(() => undefined);
          },
        },
      ],
    });
    // Resolves once the alert is on screen, not when the client answers. The sharing runs later,
    // from the "Ok" handler.
    await alert.present();
  }
}
