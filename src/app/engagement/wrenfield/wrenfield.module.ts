import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { WRENFIELD_ROUTES } from './wrenfield.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(WRENFIELD_ROUTES),
  ],
})
export class WrenfieldModule {}
