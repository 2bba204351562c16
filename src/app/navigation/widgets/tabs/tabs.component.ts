import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, map } from 'rxjs';
import { selectChatUnreadCount } from '../../../communication/chat/store/chat.selectors';
import { ConfiguredAction, NavigationItem, NavigationTabs } from '../../../core/config/app-config';
import { selectNavigationTabs } from '../../../core/config/config.selectors';
import { configuredIconSrc } from '../../../shared/navigation/configured-icon';
import { NavigationItemActionService } from '../../navigation-item-action.service';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonBadge } from '@ionic/angular/ion-badge';

/** The configured action that opens the chat; its tab carries the chat's unread count. */
export const CHAT_ACTION_NAME = 'renderChat';

/** True for a "ClassicAction" entry whose action (the JSON text in `uri`) opens the chat. */
export function isChatTab(item: Pick<NavigationItem, 'type' | 'uri'>): boolean {
  if (item?.type !== 'ClassicAction' || typeof item.uri !== 'string') return false;
  try {
    const action: unknown = JSON.parse(item.uri);
    return (
      action !== null && typeof action === 'object' && (action as Partial<ConfiguredAction>).actionName === CHAT_ACTION_NAME
    );
  } catch {
    return false;
  }
}

interface TabView {
  item: NavigationItem;
  chat: boolean;
  icon: string | null;
}

/**
 * The practice's bottom tab bar. Each screen carries its own bar: it highlights the tab whose
 * route is the address the last navigation ended on, shows the chat's unread count on the chat
 * tab and turns a tap into the entry's effect.
 */
@Component({
  selector: 'cvn-tabs',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (tabs().enabled) {
      <ion-tab-bar class="cvn-tabs">
        @for (tab of views(); track $index) {
          <ion-tab-button
            class="cvn-tab"
            [class.cvn-tab-active]="isActive(tab.item)"
            [attr.aria-selected]="isActive(tab.item)"
            (click)="handleItemAction(tab.item.type, tab.item.uri)"
          >
            @if (tab.chat && chatUnread() !== 0) {
              <ion-badge color="danger" class="cvn-tab-badge"><span class="cvn-tab-badge-count">{{ chatUnread() }}</span></ion-badge>
            }
            @if (tab.icon) {
              <ion-icon [src]="tab.icon" aria-hidden="true"></ion-icon>
            }
            <ion-label><span class="cvn-tab-label">{{ tab.item.label }}</span></ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    }
  `,
  styles: `
    .cvn-tab { position: relative; overflow: visible; }
    .cvn-tab-active {
      --background: var(--ion-color-primary);
      --color: var(--ion-color-primary-contrast);
      --color-selected: var(--ion-color-primary-contrast);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .cvn-tab-badge {
      position: absolute;
      top: 4px;
      left: 8px;
      z-index: 1;
      font-size: 10px;
      min-width: 16px;
      padding: 2px 4px;
      border-radius: 8px;
    }
  `,
})
export class TabsComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly itemActions = inject(NavigationItemActionService);

  readonly tabs = toSignal(this.store.select(selectNavigationTabs), { initialValue: { enabled: false } as NavigationTabs });

  /** The final address (after redirects) of the last navigation that ended while this bar exists. */
  readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event): string | undefined => event.urlAfterRedirects),
    ),
    { initialValue: undefined },
  );

  readonly chatUnread = toSignal(this.store.select(selectChatUnreadCount), { initialValue: 0 });

  readonly views = computed<TabView[]>(() =>
    // Stored records from before the package was checked may still hold anything here.
    (Array.isArray(this.tabs()?.items) ? (this.tabs()!.items as unknown[]) : [])
      .filter((item): item is NavigationItem => item !== null && typeof item === 'object')
      .map((item) => ({ item, chat: isChatTab(item), icon: configuredIconSrc(item.icon) })),
  );

  /** Only a "Route" entry whose route is exactly the current address is highlighted. */
  isActive(item: NavigationItem): boolean {
    const url = this.currentUrl();
    return url !== undefined && item.type === 'Route' && item.uri === url;
  }

  handleItemAction(type: string, uri: string): void {
    this.itemActions.run(type, uri);
  }
}
