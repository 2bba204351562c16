import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SOFTWARE_GATEWAY_ROUTES } from './gateway.routes';
import { gatewaysReducers } from './store/gateway.reducer';
import { GatewayEffects } from './store/gateway.effects';

@NgModule({
  imports: [
    RouterModule.forChild(SOFTWARE_GATEWAY_ROUTES),
    StoreModule.forFeature('gateways', gatewaysReducers),
    EffectsModule.forFeature([GatewayEffects]),
  ],
})
export class SoftwareGatewayModule {}
