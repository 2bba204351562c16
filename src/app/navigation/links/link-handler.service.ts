import { DOCUMENT, Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { selectUserAuthenticated } from '../../core/store/app.selectors';
import { setActiveCalculator } from '../../calculators/store/calculators.actions';
import { getTaxTableContentSkipList, getTaxTableList } from '../../information/tax-tables/store/tax-tables.actions';
import { InAppBrowserService } from '../../shared/browser/in-app-browser.service';
import {
  DISARMED_CLICK_ATTRIBUTE,
  LINK_HANDLER_ATTRIBUTE,
  findWindowOpenCall,
  rewriteContentLinks,
} from '../../shared/links/content-links';
import { taxTableRegionIdOfCode } from './tax-table-regions';

type AppLinkExtractor = (anchor: HTMLAnchorElement, target: string) => void;
type AppFeatureLinkHandler = (address: string, stateAction?: string | null, statePayload?: string | null) => void;

/** The functions the link handling puts on the web view's window. */
interface LinkHandlingWindow extends Window {
  AppLinkExtractor?: AppLinkExtractor;
  AppFeatureLinkHandler?: AppFeatureLinkHandler;
}

/** An address with a scheme ("https:", "javascript:") or a host ("//host") is not a route of the app. */
const NOT_A_ROUTE = /^(?:[a-z][a-z\d+.-]*:|\/\/|\\)/i;

/** The screens a link in content may open for a person who is not signed in. */
const SIGNED_OUT_ROUTE = /^\/(?:authentication|remote-content)(?:[/?#]|$)/;

/** Makes the links inside back-office HTML open through the app: in-app browser, system browser or an app screen. */
@Injectable({ providedIn: 'root' })
export class LinkHandlerService {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserService);
  private clickListener: ((event: Event) => void) | null = null;

  /** Run on a tap of a rewritten link: finds the address and opens it by the link's target. */
  readonly appLinkExtractor: AppLinkExtractor = (anchor, target) => {
    const disarmed = anchor.getAttribute(DISARMED_CLICK_ATTRIBUTE);
    const call = findWindowOpenCall(disarmed !== null ? `onclickreplaced="${disarmed}"` : anchor.outerHTML);
    let address = anchor.getAttribute('href') ?? '';
    let effectiveTarget = target;
    if (call && call.address) {
      address = call.address;
      if (target === '_unknown' && call.target) effectiveTarget = call.target;
    }

    if (effectiveTarget === '_app_feature') {
      this.appFeatureLinkHandler(address, anchor.getAttribute('data-stateaction'), anchor.getAttribute('data-statepayload'));
    } else {
      this.browser.windowOpen(address, effectiveTarget === '_blank' ? '_blank' : '_system');
    }
  };

  /** Opens an app feature named by a link, or the link's address as a route of the app. */
  readonly appFeatureLinkHandler: AppFeatureLinkHandler = (address, stateAction, statePayload) => {
    let signedIn = false;
    this.store.select(selectUserAuthenticated).pipe(take(1)).subscribe((authenticated) => (signedIn = authenticated === true));
    this.zone.run(() => {
      if (!stateAction) {
        this.navigateInside(address, signedIn);
        return;
      }
      // App features are for signed-in clients; content shown before sign-in reaches none.
      if (!signedIn) return;
      switch (stateAction) {
        case 'calculator':
          this.store.dispatch(setActiveCalculator({ payload: { id: statePayload ?? '' } }));
          break;
        case 'taxTables':
          this.store.dispatch(getTaxTableList({ payload: taxTableRegionIdOfCode(statePayload) }));
          break;
        case 'taxTable': {
          const text = statePayload ?? '';
          const comma = text.indexOf(',');
          const region = comma < 0 ? text : text.slice(0, comma);
          const id = comma < 0 ? '' : text.slice(comma + 1);
          this.store.dispatch(getTaxTableContentSkipList({ payload: { region, id: Number(id) } }));
          break;
        }
      }
    });
  };

  /**
   * Installs the link handling on the web view: the two global functions rewritten content
   * relies on and one delegated click listener for rewritten links. Safe to run again (it is
   * run at every resume).
   */
  createGlobalHandler(): void {
    const win = this.document.defaultView as LinkHandlingWindow | null;
    if (win) {
      win.AppLinkExtractor = this.appLinkExtractor;
      win.AppFeatureLinkHandler = this.appFeatureLinkHandler;
    }
    if (!this.clickListener) {
      this.clickListener = (event) => this.onClick(event);
      this.document.addEventListener('click', this.clickListener);
    }
  }

  /** Removes the feature-link function and the click listener. */
  destroyGlobalHandler(): void {
    const win = this.document.defaultView as LinkHandlingWindow | null;
    if (win) delete win.AppFeatureLinkHandler;
    if (this.clickListener) {
      this.document.removeEventListener('click', this.clickListener);
      this.clickListener = null;
    }
  }

  /** The HTML with its links rewritten for the app's link handling; pass back-office HTML through it before storing it. */
  prepareLinksWithinContent(html: string): string {
    return rewriteContentLinks(html);
  }

  private onClick(event: Event): void {
    const start = event.target as Element | null;
    const anchor = start?.closest?.(`a[${LINK_HANDLER_ATTRIBUTE}]`) as HTMLAnchorElement | null | undefined;
    if (!anchor) return;
    event.preventDefault();
    this.appLinkExtractor(anchor, anchor.getAttribute(LINK_HANDLER_ATTRIBUTE) ?? '');
  }

  private navigateInside(address: string, signedIn: boolean): void {
    const path = (address ?? '').trim();
    if (!path || NOT_A_ROUTE.test(path)) return;
    if (!signedIn && !SIGNED_OUT_ROUTE.test(path)) return;
    this.router.navigateByUrl(path).catch(() => {
      // An address that names no screen of the app leaves the user where they are.
    });
  }
}
