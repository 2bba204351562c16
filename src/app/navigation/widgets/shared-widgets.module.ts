/*
 * Bundles standalone components, a directive and a pipe so that one import makes all of them
 * usable in a template. The module declares nothing of its own and only passes the pieces on.
 */
import { NgModule } from '@angular/core';
import { KeepHtmlPipe } from '../../shared/pipes/keep-html.pipe';
import { NotificationsButtonComponent } from './notifications-button/notifications-button.component';
import { RoundedSaveButtonComponent } from '../../shared/widgets/rounded-save-button/rounded-save-button.component';
import { AccordionComponent, AccordionItemComponent } from '../../shared/widgets/accordion/accordion.component';
import { RoundedHeaderComponent } from '../../shared/widgets/rounded-header/rounded-header.component';
import { AuthCirclesComponent } from '../../shared/widgets/auth-circles/auth-circles.component';
import { ConnectFormDirective } from '../../shared/widgets/connect-form/connect-form.directive';
import { TabsComponent } from './tabs/tabs.component';
import { PageHeaderComponent } from './page-header/page-header.component';

/**
 * Serves as both imports and exports, since a module can export a standalone piece only if it also
 * imports it. CvnHeaderComponent imports this module itself, so listing it here would create an
 * import cycle.
 */
const WIDGETS = [
  KeepHtmlPipe,
  NotificationsButtonComponent,
  RoundedSaveButtonComponent,
  AccordionComponent,
  AccordionItemComponent,
  RoundedHeaderComponent,
  AuthCirclesComponent,
  ConnectFormDirective,
  TabsComponent,
  PageHeaderComponent,
];

/** Small display pieces shared by the screens of many features. */
@NgModule({
  imports: WIDGETS,
  exports: WIDGETS,
})
export class SharedWidgetsModule {}
