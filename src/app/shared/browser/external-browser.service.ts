import { Injectable, inject } from '@angular/core';
import { ClientJsonReader } from '../config-package/client-json-reader.service';
import { InAppBrowserService } from './in-app-browser.service';

/** The same checks as `InAppBrowserService`, always into the device's system browser. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserService {
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly clientJson = inject(ClientJsonReader);

  /** The practice's leaving notice first when its configuration asks for it, then the system browser. */
  async openExternalBrowserCheck(url: string): Promise<void> {
    if (await this.clientJson.complianceNotice()) {
      await this.openBrowserWithPopUp(url);
    } else {
      await this.openBrowser(url);
    }
  }

  openBrowserWithPopUp(url: string): Promise<void> {
    return this.inAppBrowser.openBrowserWithPopUp(url, true);
  }

  openBrowser(url: string): Promise<void> {
    return this.inAppBrowser.openBrowser(url, true);
  }
}
