import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../navigation/widgets/shared-services.module';
import { CONTACT_ROUTES } from './contact.routes';
import { ContactStoreModule } from './store/contact-store.module';

/** "Get In Touch": the contact slice (kept if the records export registered it already) and the page's route. */
@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(CONTACT_ROUTES),
    ContactStoreModule,
  ],
})
export class ContactModule {}
