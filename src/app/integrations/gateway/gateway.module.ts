import { NgModule, importProvidersFrom } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';
import { EffectsModule } from '@ngrx/effects';
import { SOFTWARE_GATEWAY_ROUTES } from './gateway.routes';
import { gatewaysReducers } from './store/gateway.reducer';
import { GatewayEffects } from './store/gateway.effects';

@NgModule({
  imports: [
    // The effects answer the gateway screens alone: they start when the first of them opens.
    RouterModule.forChild([{ path: '', providers: [importProvidersFrom(EffectsModule.forFeature([GatewayEffects]))], children: SOFTWARE_GATEWAY_ROUTES }]),
    StoreModule.forFeature('gateways', gatewaysReducers),
  ],
})
export class SoftwareGatewayModule {}
