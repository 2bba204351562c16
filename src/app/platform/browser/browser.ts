import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { handOffToSystem, originalWindowOpen } from './window-open';

/** How the in-app browser presents a page. */
export interface InAppBrowserSettings {
  /** The address bar is shown after the leaving-the-app notice and hidden otherwise. */
  showAddressBar: boolean;
}

/** Opens outside addresses in the in-app browser or hands them to the device's system browser. */
export interface BrowserAdapter {
  openInApp(url: string, settings: InAppBrowserSettings): Promise<void>;
  /** The system browser, which also passes "mailto:", "tel:" and "sms:" to their apps. */
  openSystem(url: string): Promise<void>;
  /** Shows a local file in a view of its own, by the address the file system adapter gave for it. */
  openFile(displayUrl: string): Promise<void>;
}

const isWebAddress = (url: string): boolean => /^https?:/i.test(url);

/**
 * Browser build: web addresses open in a new browsing context through the page's ORIGINAL
 * window-open function (the app replaces `window.open`, so calling it here would loop back into
 * the app); other schemes go to the handler the system has registered for them.
 */
export class WebBrowser implements BrowserAdapter {
  constructor(private readonly win: Window = window) {
    originalWindowOpen(win);
  }

  async openInApp(url: string): Promise<void> {
    this.open(url);
  }

  async openSystem(url: string): Promise<void> {
    this.open(url);
  }

  /** A new tab; the file's blob address belongs to the app's own origin. */
  async openFile(displayUrl: string): Promise<void> {
    originalWindowOpen(this.win)(displayUrl, '_blank', 'noopener,noreferrer');
  }

  private open(url: string): void {
    if (isWebAddress(url)) {
      originalWindowOpen(this.win)(url, '_blank', 'noopener,noreferrer');
    } else {
      handOffToSystem(url, this.win.document);
    }
  }
}

/** Phones: the browser plugin's in-app view; the system browser through the shell's "_system" target. */
export class DeviceBrowser implements BrowserAdapter {
  constructor(private readonly win: Window = window) {
    originalWindowOpen(win);
  }

  async openInApp(url: string, settings: InAppBrowserSettings): Promise<void> {
    if (!isWebAddress(url)) {
      return this.openSystem(url);
    }
    // The plugin has no address-bar switch: the form-sheet presentation is the closest to the
    // page without one, the full-screen view shows the address.
    await Browser.open({ url, presentationStyle: settings.showAddressBar ? 'fullscreen' : 'popover' });
  }

  async openSystem(url: string): Promise<void> {
    originalWindowOpen(this.win)(url, '_system');
  }

  /** The web view shows the file's converted address in a view of its own. */
  async openFile(displayUrl: string): Promise<void> {
    originalWindowOpen(this.win)(displayUrl, '_blank');
  }
}

export const BROWSER = new InjectionToken<BrowserAdapter>('BROWSER', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new DeviceBrowser() : new WebBrowser()),
});
