import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StoreModule, createReducer } from '@ngrx/store';
import { SOFTWARE_GATEWAY_ROUTES } from './gateway.routes';

@NgModule({
  imports: [
    RouterModule.forChild(SOFTWARE_GATEWAY_ROUTES),
    StoreModule.forFeature('gateways', {
      expressInterest: createReducer({ name: '', link: '' }),
    }),
  ],
})
export class SoftwareGatewayModule {}
