/*
 * Maps the first part of an address to a feature's routes and passes failed navigations on to
 * error handling. A `loadChildren` that returns an imported name needs no further download, while
 * one that calls `import()` fetches its code when the route is first needed, so that navigation
 * can fail on a bad connection. Such a failure surfaces as a `NavigationError` event, which the
 * subscription made at start-up sorts between `CodeLoadFailures` and the `ErrorHandler`. Because
 * navigation promises resolve to false instead of rejecting, that subscription is where the error
 * itself can still be seen.
 */
import { ErrorHandler, NgModule, inject, provideAppInitializer } from '@angular/core';
import { NavigationError, Router, RouterModule, Routes } from '@angular/router';
import { SettingsModule } from '../settings/settings.module';
import { AuthenticationModule } from '../authentication/authentication.module';
import { CalculatorsModule } from '../calculators/calculators.module';
import { PushModule } from '../communication/push/push.module';
import { InitModule } from '../init/init.module';
import { ContentModule } from '../information/content/content.module';
import { SoftwareGatewayModule } from '../integrations/gateway/gateway.module';
import { TaxTablesModule } from '../information/tax-tables/tax-tables.module';
import { MileageModule } from '../mileage/mileage.module';
import { EXPORT_HANDLER_ROUTES } from '../records/export/export.routes';
import { ReceiptBankModule } from '../integrations/receipt-bank/receipt-bank.module';
import { RemoteContentModule } from '../remote-content/remote-content.module';
import { VirtualCabinetModule } from '../integrations/virtual-cabinet/virtual-cabinet.module';
import { ChatModule } from '../communication/chat/chat.module';
import { PRELOAD_WHEN_SIGNED_IN, SignedInPreload } from './signed-in-preload';
import { CodeLoadFailures, isCodeLoadFailure } from './error-reporting/code-load-failures';
import { causeOf } from './error-reporting/rollbar-error-handler';
import { tellsOwnFailure } from '../shared/services/quiet-navigation';

/**
 * One route per feature prefix. Modules marked by a direct reference are part of the shell;
 * the others are fetched on first use. Guards and redirects live inside the feature modules.
 */
export const appRoutes: Routes = [
  { path: 'settings', loadChildren: () => SettingsModule },
  { path: 'authentication', loadChildren: () => AuthenticationModule },
  { path: 'contact', loadChildren: () => import('../communication/contact/contact.module').then((m) => m.ContactModule) },
  { path: 'reminders', loadChildren: () => import('../communication/reminders/reminders.module').then((m) => m.RemindersModule) },
  { path: 'calculators', loadChildren: () => CalculatorsModule },
  { path: 'currency-converter', loadChildren: () => import('../information/currency-converter/currency-converter.module').then((m) => m.CurrencyConverterModule) },
  { path: 'forms', loadChildren: () => import('../engagement/forms/forms.module').then((m) => m.CVNFormsModule) },
  { path: 'home', data: { [PRELOAD_WHEN_SIGNED_IN]: true }, loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
  { path: 'push', loadChildren: () => PushModule },
  { path: 'init', loadChildren: () => InitModule },
  { path: 'content', loadChildren: () => ContentModule },
  { path: 'receipt-manager', loadChildren: () => import('../records/receipt-manager/receipt-manager.module').then((m) => m.ReceiptManagerModule) },
  { path: 'income-manager', loadChildren: () => import('../records/income-manager/income-manager.module').then((m) => m.IncomeManagerModule) },
  { path: 'gateway', loadChildren: () => SoftwareGatewayModule },
  { path: 'team', loadChildren: () => import('../communication/team/team.module').then((m) => m.MeetTeamModule) },
  { path: 'tax-tables', loadChildren: () => TaxTablesModule },
  { path: 'tax-dates', loadChildren: () => import('../information/tax-dates/tax-dates.module').then((m) => m.TaxDatesModule) },
  { path: 'finance-news', loadChildren: () => import('../information/finance-news/finance-news.module').then((m) => m.FinanceNewsModule) },
  { path: 'youtube', loadChildren: () => import('../information/videos/videos.module').then((m) => m.VideoPlaylistsModule) },
  { path: 'budget-pack', loadChildren: () => import('../information/budget-pack/budget-pack.module').then((m) => m.BudgetPackModule) },
  { path: 'precious-metals', loadChildren: () => import('../information/precious-metals/precious-metals.module').then((m) => m.PreciousMetalsModule) },
  { path: 'camera-receipt', loadChildren: () => import('../records/camera-receipt/camera-receipt.module').then((m) => m.CameraReceiptModule) },
  { path: 'mileage', loadChildren: () => MileageModule },
  { path: 'document-scanner', loadChildren: () => import('../records/document-scanner/document-scanner.module').then((m) => m.DocumentScannerModule) },
  { path: 'export', loadChildren: () => EXPORT_HANDLER_ROUTES },
  { path: 'rate-us', loadChildren: () => import('../engagement/rate-us/rate-us.module').then((m) => m.RateUsModule) },
  { path: 'receipt-bank', loadChildren: () => ReceiptBankModule },
  { path: 'kelso-office-finder', loadChildren: () => import('../engagement/kelso-office-finder/kelso-office-finder.module').then((m) => m.KelsoOfficeFinderModule) },
  { path: 'remote-content', loadChildren: () => RemoteContentModule },
  { path: 'wrenfield', loadChildren: () => import('../engagement/wrenfield/wrenfield.module').then((m) => m.WrenfieldModule) },
  { path: 'refer-a-friend', loadChildren: () => import('../engagement/refer-a-friend/refer-a-friend.module').then((m) => m.ReferAFriendModule) },
  { path: 'virtual-cabinet', loadChildren: () => VirtualCabinetModule },
  { path: 'chat', loadChildren: () => ChatModule },
];

/**
 * Every failed navigation reaches the error handler, whoever asked for it and whether or not they
 * wait for it: a screen whose code could not be fetched is told about there, once. (Navigations
 * resolve to false on failure, so that no caller's promise fails unheard.)
 */
export function reportFailedNavigations(): void {
  // `inject` works here because the function runs as an app initializer, inside an injection
  // context. All three are taken up front, since the event callback below runs later, outside that
  // context, where `inject` would throw.
  const errors = inject(ErrorHandler);
  const codeLoads = inject(CodeLoadFailures);
  const router = inject(Router);
  // The subscription is never ended: it is meant to last as long as the router does, and the
  // function runs once per application start.
  router.events.subscribe((event) => {
    // Other router events, cancelled navigations included, are not failures and are dropped here.
    if (!(event instanceof NavigationError)) return;
    // The failed navigation is still the current one while its error event is out.
    const cause = causeOf(event.error);
    // Both conditions must hold to leave the ordinary path: the error is a failed code load, and
    // the `info` given with the navigation satisfies `tellsOwnFailure`. A failed load without such
    // `info`, or an error of another kind with it, goes to the error handler. With no current
    // navigation, `info` is simply undefined. It has to be read synchronously in this callback,
    // because the router drops the current navigation afterwards.
    if (isCodeLoadFailure(event.error, cause) && tellsOwnFailure(router.currentNavigation()?.extras.info)) {
      // Takes the extracted cause, not the router's error, and is not awaited because nothing in
      // this callback depends on its end.
      void codeLoads.failed(cause, true);
    } else {
      // Hands over the error as the router reported it, so the handler can do its own unwrapping.
      errors.handleError(event.error);
    }
  });
}

/**
 * Both initializers run before the root component is created, so the failure subscription is
 * already in place when the router makes its first navigation. The value of `start()` is returned
 * to Angular, which would hold up the bootstrap for a promise or an observable;
 * `reportFailedNavigations` returns nothing and so never delays it. Dropping
 * `resolveNavigationPromiseOnError` would make failed navigations reject for callers that ignore
 * the promise.
 */
@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
  providers: [
    provideAppInitializer(() => inject(SignedInPreload).start()),
    provideAppInitializer(reportFailedNavigations),
  ],
})
export class AppRoutingModule {}
