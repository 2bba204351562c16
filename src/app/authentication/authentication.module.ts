import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../shared/shared-services.module';
import { AUTHENTICATION_ROUTES } from './authentication.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(AUTHENTICATION_ROUTES),
  ],
})
export class AuthenticationModule {}
