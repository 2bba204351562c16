import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../../shared/shared-services.module';
import { CVN_FORMS_ROUTES } from './forms.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(CVN_FORMS_ROUTES),
  ],
})
export class CVNFormsModule {}
