import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { AppConfigActions, ConfiguredAction, HomeConfiguration, HomeTile, NavigationMenu } from '../../../core/config/app-config';
import type { MenuItemAction } from './side-menu.component';
import { SideMenuComponent } from './side-menu.component';
import { FirstScreen } from '../../../core/first-screen/first-screen';

/**
 * The place of the side menu's content in the shell. The content (and the controls it uses)
 * is fetched once the first screen has settled (drawn, and the browser idle after it), so that it
 * stays out of the first load and does not hold the first screen back; the menu cannot be opened
 * before the first screen shows in any case.
 */
@Component({
  selector: 'app-side-menu-slot',
  imports: [SideMenuComponent],
  styles: ':host { display: contents; }',
  template: `
    @defer (when firstScreenSettled()) {
      <app-side-menu
        [menu]="menu"
        [actions]="actions"
        [homeConfiguration]="homeConfiguration"
        [logoBackground]="logoBackground"
        [logoUrl]="logoUrl"
        [production]="production"
        (navigate)="navigate.emit($event)"
        (itemAction)="itemAction.emit($event)"
        (configuredAction)="configuredAction.emit($event)"
        (clearAll)="clearAll.emit()"
      ></app-side-menu>
    }
  `,
})
export class SideMenuSlotComponent {
  @Input() menu: NavigationMenu | null | undefined;
  @Input() actions: AppConfigActions | HomeTile[] | null | undefined;
  @Input() homeConfiguration: HomeConfiguration | null | undefined;
  @Input() logoBackground = '';
  @Input() logoUrl: string | null = '';
  @Input() production = true;

  @Output() readonly navigate = new EventEmitter<string>();
  @Output() readonly itemAction = new EventEmitter<MenuItemAction>();
  @Output() readonly configuredAction = new EventEmitter<ConfiguredAction>();
  @Output() readonly clearAll = new EventEmitter<void>();

  readonly firstScreenSettled = signal(false);

  constructor() {
    void inject(FirstScreen).settled.then(() => this.firstScreenSettled.set(true));
  }
}
