import { Routes } from '@angular/router';
import { emptyPageRoutes } from '../../shared/components/empty-page/empty-routes';

export const SOFTWARE_GATEWAY_ROUTES: Routes = [
  ...emptyPageRoutes('SoftwareGatewayModule', [':id/express', ':id/home']),
];
