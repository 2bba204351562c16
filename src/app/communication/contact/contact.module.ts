import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { CONTACT_ROUTES } from './contact.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(CONTACT_ROUTES),
  ],
})
export class ContactModule {}
