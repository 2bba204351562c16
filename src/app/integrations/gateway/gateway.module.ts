import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { SOFTWARE_GATEWAY_ROUTES } from './gateway.routes';
import { gatewaysReducers } from './store/gateway.reducer';

/** The gateways' slice and routes; the screens, and the effects with them, load with their routes. */
@NgModule({
  imports: [RouterModule.forChild(SOFTWARE_GATEWAY_ROUTES), StoreModule.forFeature('gateways', gatewaysReducers)],
})
export class SoftwareGatewayModule {}
