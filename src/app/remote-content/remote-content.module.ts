import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedServicesModule } from '../shared/shared-services.module';
import { REMOTE_CONTENT_ROUTES } from './remote-content.routes';

@NgModule({
  imports: [
    SharedServicesModule,
    RouterModule.forChild(REMOTE_CONTENT_ROUTES),
  ],
})
export class RemoteContentModule {}
