import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { CONTACT_ROUTES } from './contact.routes';
import { ContactStoreModule } from './store/contact-store.module';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(CONTACT_ROUTES),
    ContactStoreModule,
  ],
})
export class ContactModule {}
