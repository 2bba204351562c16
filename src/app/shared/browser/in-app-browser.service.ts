import { DOCUMENT, ErrorHandler, Injectable, inject } from '@angular/core';
import { LazyAlertController } from '../overlays/lazy-overlay-controllers';
import { BROWSER } from '../../platform/browser/browser';
import { WindowOpen, replaceWindowOpen } from '../../platform/browser/window-open';
import { DIALLER } from '../../platform/dialler/dialler';
import { FILESYSTEM } from '../../platform/filesystem/app-filesystem';
import { MixpanelService } from '../analytics/mixpanel.service';
import { EmailService } from '../email/email.service';
import { parseMailto } from '../email/mailto';
import { ClientJsonReader } from '../config-package/client-json-reader.service';
import { parseOutsideAddress } from './outside-address';

export const LEAVING_NOTICE_HEADER = 'Please Note...';
export const COMPLIANCE_NOTICE = 'You are now leaving the app. We are not responsible for the content of external websites.';
export const SKYPE_NOTICE = 'You are now leaving the app. If you see a blank white page you need to install Skype';

/** The way every outside address leaves the app: mail composer, dialler, in-app or system browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly browser = inject(BROWSER);
  private readonly dialler = inject(DIALLER);
  private readonly email = inject(EmailService);
  private readonly alerts = inject(LazyAlertController);
  private readonly analytics = inject(MixpanelService);
  private readonly clientJson = inject(ClientJsonReader);
  private readonly errors = inject(ErrorHandler);
  private readonly document = inject(DOCUMENT);
  private readonly files = inject(FILESYSTEM);

  /**
   * What `window.open` does once `overwriteStandardBrowserWindowOpen` has run: "tel:" dials
   * (letting the user pick the app), everything else goes to `openBrowser`, in the system
   * browser for "mailto:" and for a missing, empty or "_system" target, else in-app.
   * Further arguments (window features) are ignored. Nothing is returned to the caller.
   */
  readonly windowOpen: WindowOpen = (url?: string | URL, target?: string) => {
    const address = url === undefined || url === null ? '' : String(url);
    if (address.startsWith('tel:')) {
      if (parseOutsideAddress(address)) this.dial(address.slice('tel:'.length), false);
      return null;
    }
    const effectiveTarget = address.startsWith('mailto:') ? '_system' : target;
    void this.openBrowser(address, !effectiveTarget || effectiveTarget === '_system');
    return null;
  };

  /**
   * Opens an outside address the way its scheme asks: "mailto:" in the mail composer, "tel:" in
   * the dialler (straight to the phone app), "sms:" in the messages app, and a web address in
   * the in-app browser (the system browser with `system`), after the practice's leaving notice
   * when its configuration switches that on. A web address holding "skype" first shows the
   * Skype notice. Addresses of any other scheme, or that do not parse, open nothing.
   * Resolves once the step it takes has started (a notice presented, a browser asked to open).
   */
  async openBrowserCheck(url: string, system = false): Promise<void> {
    const address = parseOutsideAddress(url);
    if (!address) return;
    const text = String(url).trim();

    switch (address.protocol) {
      case 'mailto:': {
        const mail = parseMailto(text);
        this.email
          .sendMessage({
            to: mail.to,
            cc: mail.cc,
            bcc: mail.bcc,
            subject: mail.subject ?? 'Mail',
            body: mail.body,
            isHtml: true,
          })
          .subscribe({ error: (err) => this.errors.handleError(err) });
        return;
      }
      case 'tel:':
        this.dial(text.replace(/^tel:/i, ''), true);
        return;
      case 'sms:':
        await this.openBrowser(address.href, true);
        return;
    }

    if (text.includes('skype')) {
      await this.showSkypeNotice(address.href);
    }
    if (await this.clientJson.complianceNotice()) {
      await this.openBrowserWithPopUp(address.href, system);
    } else {
      await this.openBrowser(address.href, system);
    }
  }

  /** The practice's leaving notice; "Okay" records "Webpage Open" and opens the address with the address bar shown. */
  async openBrowserWithPopUp(url: string, system = false): Promise<void> {
    const address = parseOutsideAddress(url);
    if (!address) return;
    await this.leavingNotice(() => {
      this.analytics.trackNamedEvent('Webpage Open', { url: address.href });
      void this.open(address.href, system, true);
    });
  }

  /**
   * Shows a file of the app data directory (a path such as "vc/doc.pdf") in a view of its own,
   * after the practice's leaving notice when its configuration switches that on. Fails, opening
   * nothing, when the file cannot be read.
   */
  async openLocalFileCheck(path: string): Promise<void> {
    const displayUrl = await this.files.toDisplayUrl(path);
    const show = () => this.browser.openFile(displayUrl).catch((err) => this.errors.handleError(err));
    if (await this.clientJson.complianceNotice()) {
      await this.leavingNotice(() => void show());
    } else {
      await show();
    }
  }

  private async leavingNotice(okay: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header: LEAVING_NOTICE_HEADER,
      message: COMPLIANCE_NOTICE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: okay },
      ],
    });
    await alert.present();
  }

  /** Records "Webpage Open" and opens the address at once: in the system browser with `system`, else in-app. */
  async openBrowser(url: string, system = false): Promise<void> {
    const address = parseOutsideAddress(url);
    if (!address) return;
    this.analytics.trackNamedEvent('Webpage Open', { url: address.href });
    await this.open(address.href, system, false);
  }

  /**
   * Puts `windowOpen` in place of the page's window-open function, so that window-open calls of
   * screens and content go through `openBrowser`. Run at start and again at every resume; the
   * browser's own function is captured once, before the first replacement.
   */
  overwriteStandardBrowserWindowOpen(): void {
    const win = this.document.defaultView;
    if (win) replaceWindowOpen(win, this.windowOpen);
  }

  private async open(url: string, system: boolean, showAddressBar: boolean): Promise<void> {
    try {
      if (system) {
        await this.browser.openSystem(url);
      } else {
        await this.browser.openInApp(url, { showAddressBar });
      }
    } catch (err) {
      this.errors.handleError(err);
    }
  }

  private dial(number: string, bypassAppChooser: boolean): void {
    this.dialler.call(number, bypassAppChooser).catch((err) => this.errors.handleError(err));
  }

  private async showSkypeNotice(url: string): Promise<void> {
    const alert = await this.alerts.create({
      header: LEAVING_NOTICE_HEADER,
      message: SKYPE_NOTICE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void this.open(url, true, false) },
      ],
    });
    await alert.present();
  }
}
