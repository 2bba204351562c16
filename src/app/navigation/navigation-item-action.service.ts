import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ConfiguredAction } from '../core/config/app-config';
import { InAppBrowserService } from '../shared/browser/in-app-browser.service';
import { MapActionService } from './map-action/map-action.service';

/** Carries out an entry of the practice's side menu or tab bar by its type. */
@Injectable({ providedIn: 'root' })
export class NavigationItemActionService {
  private readonly router = inject(Router);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly mapActionService = inject(MapActionService);

  /**
   * True once the entry was carried out, false for a type this app does not know. A "ClassicAction"
   * whose text is no JSON throws, so that the app's error handler sees it and nothing opens.
   */
  run(type: string, uri: string): boolean {
    switch (type) {
      case 'Route':
        void this.router.navigateByUrl(uri);
        return true;
      case 'ChildBrowserURL':
        void this.inAppBrowser.openBrowser(uri);
        return true;
      case 'ExternalBrowserURL':
      case 'Download':
        window.open(uri, '_system', 'location=yes');
        return true;
      case 'ClassicAction':
        this.mapActionService.map(JSON.parse(uri) as ConfiguredAction);
        return true;
      default:
        console.log('no matching type');
        return false;
    }
  }
}
