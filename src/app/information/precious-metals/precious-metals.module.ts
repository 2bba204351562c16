import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { PRECIOUS_METALS_ROUTES } from './precious-metals.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(PRECIOUS_METALS_ROUTES),
  ],
})
export class PreciousMetalsModule {}
